/*
 * Draws a moving sine wave on a canvas in the theme's primary colour, with a button to pause and
 * resume. An effect owns the frame loop: it starts while running is true, and its cleanup cancels
 * the pending frame on pause, colour change or unmount. Each frame reads the canvas's size and
 * pixel ratio afresh, so resizing needs no listener.
 */
import { useEffect, useRef, useState } from 'react';
import { readDevicePixelRatio } from '../../../platform/display_density';
import { SimplePage } from '../../../shell/simple_page';
import { useAppTheme } from '../../../shell/theme_host';
import { argbToCss } from '../../../themes/lx_color';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';
import styles from './demo_motion.module.css';

/** A wave drawn on a canvas every frame; it pauses on request and whenever the page is hidden. */
export default function DemoPaintAnimation() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [running, setRunning] = useState(true);
  const theme = useAppTheme();
  const colour = argbToCss(theme.getColor('brandPrimary'));
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context || !running) return;
    let frame = 0;
    const draw = (time: number) => {
      const ratio = readDevicePixelRatio();
      const width = element.clientWidth;
      const height = element.clientHeight;
      // The backing store is in device pixels: 300 CSS pixels at ratio 2 need 600. It is assigned
      // only on a difference, since setting a canvas dimension clears it and resets the context.
      if (element.width !== Math.round(width * ratio)) element.width = Math.round(width * ratio);
      if (element.height !== Math.round(height * ratio)) element.height = Math.round(height * ratio);
      // Set anew on each frame because a resize drops it; it replaces the old scale instead of
      // multiplying it, and lets the code below work in CSS pixels.
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      context.strokeStyle = colour;
      context.lineWidth = 3;
      context.beginPath();
      for (let x = 0; x <= width; x += 4) {
        // The wave swings a quarter of the height about the middle: at height 120, y stays between
        // 30 and 90. The phase comes from the frame's timestamp, so after a pause the wave resumes
        // where the clock has got to, not where it stopped.
        const y = height / 2 + Math.sin(x / 30 + time / 400) * (height / 4);
        if (x === 0) context.moveTo(x, y);
        else context.lineTo(x, y);
      }
      context.stroke();
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [running, colour]);
  return (
    <SimplePage title="DemoPaintAnimation">
      <DemoColumn>
        <DemoSection title="画布动画">
          <canvas
            ref={canvas}
            className={styles.canvas}
            role="img"
            aria-label="波浪动画"
            data-running={running}
          />
          {demoButton(running ? '暂停' : '继续', () => setRunning(!running))}
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
