// The reload door's own way to the home's requests: a lazy import's target must be a module only
// that path reaches, and the home's engine imports the requests too.
export { getHomeSupportData } from './getHomeSupportData';
