/*
 * Opens the overlay demo with a non-sticky blue box and a link onward.
 */
import { OverlayDemo } from './demo_overlay_boxes';

export default function OverlayScreen1() {
  return (
    <OverlayDemo
      title="浮层一"
      id="1"
      sticky={false}
      color="#2269ff"
      next={{ route: '/demo/overlay2', label: '打开浮层二' }}
    />
  );
}
