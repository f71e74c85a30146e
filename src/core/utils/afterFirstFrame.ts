/**
 * Runs `task` once the frame being prepared now is on the screen: a frame callback runs just
 * before that frame is drawn, and a task queued from it runs after.
 */
export function afterFirstFrame(task: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}
