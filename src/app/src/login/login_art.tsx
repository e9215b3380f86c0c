// The login screen's pictures, drawn in the page itself: a picture given to an <img> or a
// CSS background as SVG gets a document of its own, which the browser styles, lays out and
// paints on the main thread before the first frame, one per picture.

import { useId } from 'react';
import { strings } from '../../res/strings';

/** The background under the sign-in form, darkened so the white headline reads on it; fills its frame. */
export function LoginBackground() {
  const id = useId();
  const sky = `${id}sky`;
  const glow = `${id}glow`;
  const hex = `${id}hex`;
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 1080 1920"
      preserveAspectRatio="xMidYMid slice"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', zIndex: -1, display: 'block' }}
    >
      <defs>
        <linearGradient id={sky} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#0b4f8a" />
          <stop offset="0.55" stopColor="#0a7bbd" />
          <stop offset="1" stopColor="#14b3c9" />
        </linearGradient>
        <radialGradient id={glow} cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stopColor="#ffffff" stopOpacity="0.55" />
          <stop offset="1" stopColor="#ffffff" stopOpacity="0" />
        </radialGradient>
        <pattern id={hex} width="120" height="104" patternUnits="userSpaceOnUse">
          <path d="M30 0h60l30 52-30 52H30L0 52z" fill="none" stroke="#ffffff" strokeOpacity="0.08" strokeWidth="3" />
        </pattern>
      </defs>
      <rect width="1080" height="1920" fill={`url(#${sky})`} />
      <rect width="1080" height="1920" fill={`url(#${hex})`} />
      <circle cx="860" cy="300" r="260" fill={`url(#${glow})`} />
      <circle cx="160" cy="820" r="200" fill={`url(#${glow})`} opacity="0.7" />
      <circle cx="760" cy="1400" r="320" fill={`url(#${glow})`} opacity="0.5" />
      <path
        d="M0 1050h260l40-90 60 230 70-330 60 300 40-110h550"
        fill="none"
        stroke="#ffffff"
        strokeOpacity="0.55"
        strokeWidth="10"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <g fill="#ffffff" fillOpacity="0.35">
        <path d="M150 260h40v-40h40v40h40v40h-40v40h-40v-40h-40z" />
        <path d="M880 1660h30v-30h30v30h30v30h-30v30h-30v-30h-30z" />
        <path d="M940 820h24v-24h24v24h24v24h-24v24h-24v-24h-24z" />
      </g>
      <g fill="none" stroke="#ffffff" strokeOpacity="0.4" strokeWidth="14" strokeLinecap="round">
        <path d="M330 1420v120a150 150 0 0 0 300 0v-120" />
        <path d="M480 1690v70a110 110 0 0 0 220 0v-60" />
      </g>
      <circle cx="700" cy="1680" r="46" fill="none" stroke="#ffffff" strokeOpacity="0.4" strokeWidth="14" />
      <g fill="#ffffff" fillOpacity="0.4">
        <circle cx="330" cy="1410" r="16" />
        <circle cx="630" cy="1410" r="16" />
      </g>
      <rect width="1080" height="1920" fill="#000000" fillOpacity="0.65" />
    </svg>
  );
}

/** The app's mark and name, white, for a dark ground. */
export function LoginLogo({ height }: { height: number }) {
  return (
    <svg role="img" aria-label={strings.appName} viewBox="0 0 168 40" height={height} width={(height * 168) / 40} style={{ display: 'block' }}>
      <path d="M6 4h12c9.4 0 16 6.8 16 16s-6.6 16-16 16H6Zm7 7v18h5c5.2 0 9-3.6 9-9s-3.8-9-9-9Z" fill="#ffffff" />
      <path d="M17.5 14.5h3v4h4v3h-4v4h-3v-4h-4v-3h4Z" fill="#2DA7F5" />
      <text
        x="42"
        y="28"
        fontFamily="Poppins, 'Segoe UI', Roboto, Arial, sans-serif"
        fontSize="21"
        fontWeight="700"
        letterSpacing="0.2"
        fill="#ffffff"
      >
        {strings.appName}
      </text>
    </svg>
  );
}
