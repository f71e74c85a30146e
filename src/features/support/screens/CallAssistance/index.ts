export { CallAssistance } from './CallAssistance';
