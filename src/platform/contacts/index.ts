export { contactBook, setDeviceContacts } from './local';
export type { ContactBook, DeviceContact, DevicePhoneNumber } from './types';
