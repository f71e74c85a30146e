export { Button, type ButtonProps } from './Button';
export {
  BUTTON_VARIANT,
  EJustifyContent,
  type ButtonVariant,
  type JustifyContent,
} from './constants';
