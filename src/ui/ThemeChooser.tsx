// The theme chooser: "Automático" (the system's light or dark), "Claro" or "Oscuro", applied at
// once and kept on the device (ui/theme.ts). A built page shows the automatic choice until the
// app has read the kept one.
import { useState, useSyncExternalStore } from 'react';
import './ThemeChooser.css';
import {
  THEME_CHOICES,
  readThemeChoice,
  saveThemeChoice,
  watchThemeChoice,
  type ThemeChoice,
} from './theme';

const LABELS: Record<ThemeChoice, string> = {
  automatico: 'Automático',
  claro: 'Claro',
  oscuro: 'Oscuro',
};

// This tab's changes reach the chooser through these listeners; other tabs' through storage.
const listeners = new Set<() => void>();
function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  const stop = watchThemeChoice(onChange);
  return () => {
    listeners.delete(onChange);
    stop();
  };
}

export function ThemeChooser() {
  const kept = useSyncExternalStore(subscribe, readThemeChoice, () => 'automatico' as const);
  // Where the device keeps nothing, the choice holds for this visit: the chooser shows it.
  const [unkept, setUnkept] = useState<ThemeChoice | null>(null);
  const choice = unkept ?? kept;
  const choose = (next: ThemeChoice) => {
    setUnkept(saveThemeChoice(next) ? null : next);
    for (const listener of listeners) listener();
  };
  return (
    <fieldset className="qa-tema">
      <legend className="qa-tema-titulo">Tema</legend>
      <div className="qa-tema-opciones">
        {THEME_CHOICES.map((option) => (
          <label key={option} className="qa-tema-opcion qa-press">
            <input
              type="radio"
              name="qa-tema"
              value={option}
              checked={choice === option}
              onChange={() => choose(option)}
            />
            <span>{LABELS[option]}</span>
          </label>
        ))}
      </div>
      {unkept !== null && (
        <p className="qa-tema-aviso">
          Este dispositivo no guarda la elección: vale mientras la app siga abierta.
        </p>
      )}
    </fieldset>
  );
}
