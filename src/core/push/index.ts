export { BatchFacade } from './BatchFacade';
