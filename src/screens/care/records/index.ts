export { MyHealthScreen } from './MyHealthScreen/MyHealthScreen';
export { LabScreen } from './LabScreen/LabScreen';
export { ReferalsScreen } from './ReferalsScreen/ReferalsScreen';
export { ReferralsDetailsScreen } from './ReferralsDetailsScreen/ReferralsDetailsScreen';
export { RegistryScreen } from './RegistryScreen/RegistryScreen';
export { InmmunizationScreen } from './InmmunizationScreen/InmmunizationScreen';
export { MedicationScreen } from './MedicationScreen/MedicationScreen';
