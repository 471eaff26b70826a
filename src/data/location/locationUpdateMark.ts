// Process-wide: the location-select root marks, the home root consumes on resume.
let locationUpdated = false;

export function markLocationUpdated(): void {
  locationUpdated = true;
}

export function consumeLocationUpdated(): boolean {
  const wasMarked = locationUpdated;
  locationUpdated = false;
  return wasMarked;
}
