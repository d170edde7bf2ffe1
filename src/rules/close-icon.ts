// The close glyph of every dialog and of the how-to window: the line-icon set's two crossing strokes.
export { X as CloseIcon } from 'lucide-react';
