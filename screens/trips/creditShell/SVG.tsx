import React from 'react';
import { QxtDashLine } from '@/ui/icons/QxtDashLine';

/** The dashed divider of a credit card, sized width by height. */
export function SVG(width = 0, height = 0) {
  return { QxtDashLine: <QxtDashLine width={width} height={height} /> };
}
