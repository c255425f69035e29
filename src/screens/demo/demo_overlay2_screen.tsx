/*
 * Opens the overlay demo with a sticky orange box, no link.
 */
import { OverlayDemo } from './demo_overlay_boxes';

export default function OverlayScreen2() {
  return <OverlayDemo title="浮层二" id="2" sticky color="#ff7a00" next={null} />;
}
