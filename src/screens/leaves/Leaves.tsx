// Not built yet: the route shows its name until this area lands.
export { Placeholder as Leaves } from '../placeholders/Placeholder';
