// On the web the gesture facility needs no set-up at start: the screens that use gestures
// import it themselves and load it with their code.
export {};
