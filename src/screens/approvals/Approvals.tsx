// Not built yet: the route shows its name until this area lands.
export { Placeholder as Approvals } from '../placeholders/Placeholder';
