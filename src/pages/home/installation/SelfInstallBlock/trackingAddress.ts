/** The carrier's tracking page for one shipment: "/track" with the id as `trackingNumber`. */
export function trackingAddress(carrierBase: string, trackingId: string): string {
  const query = new URLSearchParams();
  query.append('trackingNumber', trackingId);
  return `${carrierBase.replace(/\/+$/, '')}/track?${query.toString()}`;
}
