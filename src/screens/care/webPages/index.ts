export { SymtomsView } from './SymtomsView';
export { HealtLibrary } from './HealtLibrary';
