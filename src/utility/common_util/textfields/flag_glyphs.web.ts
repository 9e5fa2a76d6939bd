import { VozAPI } from '@/networking/voz_api';
import { phoneCountryByCode } from './phone_countries';

/**
 * The phone field's country flag is usually the first emoji a start draws, and the browser looks up
 * its emoji font the first time one is laid out, which made the log-in's first frame slow. Laying
 * the default country's flag out once during a wait moves that look-up out of that frame. The probe
 * is added and removed within one task, so it is never drawn.
 */
export function prepareFlagGlyphs(): void {
  if (typeof document === 'undefined' || !document.body) return;
  const flag = phoneCountryByCode(VozAPI.initialCountryCode)?.flag;
  if (!flag) return;
  const probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.textContent = flag;
  probe.style.cssText = 'position:absolute;left:-9999px;top:0;font-size:20px';
  document.body.appendChild(probe);
  try {
    // Reading its size lays it out, and with it picks the font for the flag.
    probe.getBoundingClientRect();
  } finally {
    probe.remove();
  }
}
