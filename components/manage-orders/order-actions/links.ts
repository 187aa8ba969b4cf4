const PHONE_IN_ADDRESS = /Phone: (\d+)/;

/** The digits after the first "Phone: " that has any; null when the address holds none. */
export function phoneFromAddress(address: string | null | undefined): string | null {
  const match = PHONE_IN_ADDRESS.exec(address ?? '');
  return match ? match[1] : null;
}

export function mapsLink(latitude: number, longitude: number): string {
  const query = new URLSearchParams({ api: '1', query: `${latitude},${longitude}` });
  return `https://www.google.com/maps/search/?${query.toString()}`;
}

// The number is digits only (see phoneFromAddress), so nothing else can reach the link.
export function whatsAppLink(digits: string): string {
  return `whatsapp://send?phone=+91${digits}`;
}

export function dialLink(digits: string): string {
  return `tel:${digits}`;
}
