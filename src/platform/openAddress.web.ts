// In the browser there is no settings page of the app; a "tel:" address is
// left to the browser, which offers a dialler where the device has one.
export async function openAddress(address: string): Promise<boolean> {
  if (!/^tel:\+?[\d-]+$/.test(address)) return false;
  window.location.href = address;
  return true;
}
