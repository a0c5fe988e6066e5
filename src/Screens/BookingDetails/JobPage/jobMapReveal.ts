import type { JobPageContext } from './JobPageContext';
import { bookingLatLng } from './mountJobPage';

/** An accepted fix may be this old, in milliseconds. */
const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

/**
 * Any scroll of the content puts the revealed trip away until the next reveal;
 * the map behind the content goes back to the booking, as the page opened.
 */
export function hideCollapseMap(ctx: JobPageContext): void {
  if (!ctx.state.collapseMap) return;
  ctx.setState({
    collapseMap: false,
    origin: ctx.bookingOrigin,
    currentLocation: undefined,
    destination: null,
  });
}

/** "View Job On Map": the map between the provider's position and the booking. */
export async function viewJobOnMap(ctx: JobPageContext): Promise<void> {
  if (ctx.state.collapseMap) {
    hideCollapseMap(ctx);
    return;
  }
  const { service } = ctx;
  const granted = await service.hasLocationPermission(false);
  if (granted) {
    try {
      const fix = await service.currentPosition(FIX_OPTIONS);
      const here = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      const booking = ctx.booking;
      const address = booking?.address?.address;
      ctx.setState({
        origin: here,
        currentLocation: here,
        destination: bookingLatLng(booking) ?? (address ? String(address) : null),
      });
    } catch (error) {
      service.reportFault('View job on map location error:: ', error);
    }
  }
  ctx.setState({ collapseMap: true });
}
