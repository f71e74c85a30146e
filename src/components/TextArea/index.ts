export { TextArea, type TextAreaProps } from './TextArea';
export { textAreaStyles } from './createStyles';
