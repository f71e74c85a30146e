export {
  ServiceRequestDetailCard,
  type ServiceRequestDetailCardProps,
} from './ServiceRequestDetailCard';
