export { Buried } from './Buried';
export { Canceled } from './Canceled';
export { Complete } from './Complete';
export { CrewAssigned } from './CrewAssigned';
export { IssuedContractor } from './IssuedContractor';
export { OnHold } from './OnHold';
export { Pending } from './Pending';
export type { ContractorProps } from './ContractorBox';
