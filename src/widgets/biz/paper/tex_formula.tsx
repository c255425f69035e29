import 'katex/dist/katex.min.css';
import { render as renderKatex } from 'katex';
import { useEffect, useRef } from 'react';
import { texOptions } from '../../../core/mathml_to_tex';

/** One formula drawn by KaTeX; a formula it cannot read shows its source in the error colour, never nothing. */
export function TexFormula({ tex, display = false }: { tex: string; display?: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (ref.current) renderKatex(tex, ref.current, { ...texOptions(), displayMode: display });
  }, [tex, display]);
  return <span ref={ref} data-tex={tex} />;
}
