import type { AddBackPressListener } from './backPress.types';

// Browsers have no back button of the phone's kind; Escape is their key for leaving a modal
// panel, so it takes that role, with the same last-added-first order.
const handlers: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]?.()) {
      event.preventDefault();
      return;
    }
  }
}

export const addBackPressListener: AddBackPressListener = (handler) => {
  if (handlers.length === 0) window.addEventListener('keydown', onKeyDown);
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index !== -1) handlers.splice(index, 1);
    if (handlers.length === 0) window.removeEventListener('keydown', onKeyDown);
  };
};
