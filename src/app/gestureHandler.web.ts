// The web needs no early set-up: the gesture handler comes with the app's later bundle.
export {};
