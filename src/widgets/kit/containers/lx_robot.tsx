import { RobotPicture } from '../assets/robot_picture';

/** The animated robot of the interview trainer, in a square box. */
export function LxRobot({ size = 80 }: { size?: number }) {
  return (
    <div style={{ width: size, height: size, display: 'grid', placeItems: 'center' }}>
      <RobotPicture size={size} />
    </div>
  );
}
