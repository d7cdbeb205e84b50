// Not built yet: the route shows its name until this area lands.
export { Placeholder as EmployeeDetail } from '../placeholders/Placeholder';
