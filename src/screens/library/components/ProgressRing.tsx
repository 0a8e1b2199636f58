// The ring is shared with the Plunge's breathing audio: it lives in the kit.
export { ProgressRing, type ProgressRingProps } from '@/components/ProgressRing';
