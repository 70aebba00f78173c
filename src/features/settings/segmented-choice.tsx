interface SegmentedChoiceProps<T extends string | number> {
  /** The radio group's name. */
  name: string;
  /** The id of the text that names the group. */
  labelledBy: string;
  choices: readonly { value: T; label: string }[];
  selected: T;
  onChoose: (value: T) => void;
}

/** Three or so choices side by side, one of them picked: real radio buttons under the look of a segmented control. */
export function SegmentedChoice<T extends string | number>({
  name,
  labelledBy,
  choices,
  selected,
  onChoose,
}: SegmentedChoiceProps<T>) {
  return (
    <div
      role="radiogroup"
      aria-labelledby={labelledBy}
      className="mt-3 grid grid-cols-3 gap-1 rounded-xl bg-stone-100 p-1"
    >
      {choices.map(({ value, label }) => (
        <label
          key={value}
          className={`flex min-h-11 cursor-pointer items-center justify-center rounded-lg text-[0.9375rem] font-semibold transition-colors has-focus-visible:ring-2 has-focus-visible:ring-primary ${selected === value ? 'bg-surface text-ink shadow-sm' : 'text-muted hover:text-ink'}`}
        >
          <input
            type="radio"
            name={name}
            value={value}
            checked={selected === value}
            onChange={() => onChoose(value)}
            className="sr-only"
          />
          {label}
        </label>
      ))}
    </div>
  );
}
