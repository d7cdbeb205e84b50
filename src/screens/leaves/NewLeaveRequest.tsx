// Not built yet: the route shows its name until this area lands.
export { Placeholder as NewLeaveRequest } from '../placeholders/Placeholder';
