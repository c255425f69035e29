// The floor a tap is compared with: React fetching one JSON answer and drawing it.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const ANSWER = '/api/services/app/Position/GetAppMainExamAnnoucement';

interface Row {
  title?: string | null;
}

async function fetchRows(): Promise<Row[]> {
  const token = JSON.parse(localStorage.getItem('lx.pref.authorization') ?? 'null') as string | null;
  const response = await fetch(ANSWER, { headers: token ? { authorization: `Bearer ${token}` } : {} });
  const body = (await response.json()) as { result?: Row[] | null };
  return body.result ?? [];
}

function App() {
  const [rows, setRows] = useState<Row[] | null>(null);
  // "#cold" loads the answer at start, as a page opened straight onto its data does.
  useEffect(() => {
    if (location.hash === '#cold') void fetchRows().then(setRows);
  }, []);
  return (
    <main>
      <h1>澜石题库</h1>
      <button type="button" onClick={() => void fetchRows().then(setRows)}>
        立即登录
      </button>
      {rows && (
        <ul data-answer={rows.length}>
          {rows.map((r, i) => (
            <li key={i}>{r.title}</li>
          ))}
        </ul>
      )}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
