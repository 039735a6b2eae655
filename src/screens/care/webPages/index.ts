export { SymtomsView } from './SymtomsView';
export { HealtLibrary } from './HealtLibrary';
export { ChatVeltria } from './ChatVeltria';
