// Phones play animations natively; only the browser player needs setting up
// (animationPlayer.web.ts).
export {};
