// The gesture library's entry set-up is for phones: the web build's navigators take no gestures from it,
// and importing it would pull the animation library into the web bundle.
export {};
