export { Note, type NoteProps } from './Note';
export { NOTE_VARIANT, type NoteVariant } from './constants';
