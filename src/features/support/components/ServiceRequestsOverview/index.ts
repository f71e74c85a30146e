export { ActiveServiceRequest } from './ActiveServiceRequest';
export { ServiceRequestItem, type ServiceRequestItemProps } from './ServiceRequestItem';
export {
  ServiceRequestsOverview,
  type ServiceRequestsOverviewProps,
} from './ServiceRequestsOverview';
