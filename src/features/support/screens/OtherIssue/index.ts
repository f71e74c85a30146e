export { OtherIssue } from './OtherIssue';
