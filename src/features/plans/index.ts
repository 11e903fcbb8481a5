export { Plan } from './records/plans';
