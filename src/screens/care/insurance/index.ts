export { MyInsuranceScreen } from './MyInsuranceScreen/MyInsuranceScreen';
export { UpdateScreen } from './UpdateScreen/UpdateScreen';
