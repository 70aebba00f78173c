import { Volume2 } from 'lucide-react';
import { chineseRuns } from './chinese-runs';
import { useSpeech } from './players';

/**
 * A text whose Chinese words each carry a small speaker button that reads them in Mandarin. Where no voice
 * exists (or the learner turned the reading off) the text is shown as it is.
 */
export function SpokenText({ text }: { text: string }) {
  const say = useSpeech();
  if (!say) return <>{text}</>;
  return (
    <>
      {chineseRuns(text).map((piece, i) =>
        piece.chinese ? (
          <span key={i} className="whitespace-nowrap">
            {piece.text}
            <button
              type="button"
              onClick={() => say(piece.text)}
              aria-label={`Écouter ${piece.text}`}
              // Drawn at 28 px beside the word; an overlay 8 px wider on every side takes the tap (44 px).
              className="relative ml-0.5 inline-grid size-7 translate-y-[-1px] place-items-center rounded-full align-middle text-accent focus-ring transition-colors before:absolute before:-inset-2 before:rounded-full hover:bg-primary-soft active:bg-primary-soft"
            >
              <Volume2 aria-hidden="true" className="size-4" />
            </button>
          </span>
        ) : (
          piece.text
        ),
      )}
    </>
  );
}
