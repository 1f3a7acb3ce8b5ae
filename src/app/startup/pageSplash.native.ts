// The phones show their own launch screen; there is no page splash to take away.
export function dropPageSplash(): void {}

export function afterPaint(then: () => void): void {
  then();
}
