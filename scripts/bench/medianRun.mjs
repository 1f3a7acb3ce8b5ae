// Lighthouse's own choice of the median run, for the bench body.
export { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
