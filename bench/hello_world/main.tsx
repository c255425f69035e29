// The floor the app's first screen is compared with: React rendering one button.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <main>
      <h1>澜石题库</h1>
      <button type="button">立即登录</button>
    </main>
  </StrictMode>,
);
