export { ServiceRequests } from './ServiceRequests';
