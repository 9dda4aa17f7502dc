/*
 * Builds the three typed-answer steps of the wizard: nickname, city and bio. Each step passes the
 * value it is given and its localized texts to TextStep, which draws the field with a note below.
 * No text is held here: every edit goes out through onChanged and comes back as the next value.
 * Nickname and bio edits are cut to their limits on the way out, while the city passes through as
 * typed.
 */
import { useAppLocalizations } from '../../l10n';
import { AppIcon, AppTextField, type AppTextFieldProps } from '../../ui';
import { clipGraphemes } from '../../core/util/memberText';
import { BIO_MAX, NICKNAME_MAX } from './wizardState';
import styles from './wizard.module.css';

interface TextStepProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
}

/** One text field with the step's note under it. */
function TextStep({ note, ...field }: AppTextFieldProps & { readonly note: string }) {
  return (
    <div className={styles.column}>
      <AppTextField {...field} />
      <p className={styles.note}>{note}</p>
    </div>
  );
}

/**
 * Clipping counts graphemes, so a joined emoji at the limit is kept whole or dropped whole. Spaces
 * and bidirectional controls stay in the value while typing; nicknameToSend removes them later.
 */
export function NicknameStep({ value, onChanged }: TextStepProps) {
  const l10n = useAppLocalizations();
  return (
    <TextStep
      value={value}
      onChanged={(text) => onChanged(clipGraphemes(text, NICKNAME_MAX))}
      hint={l10n.wizardNicknameHint}
      keyboard="name"
      capitalization="words"
      maxLength={NICKNAME_MAX}
      autoComplete="nickname"
      label={l10n.wizardNicknameHint}
      note={l10n.wizardNicknameNote}
    />
  );
}

export function CityStep({ value, onChanged }: TextStepProps) {
  const l10n = useAppLocalizations();
  return (
    <TextStep
      value={value}
      onChanged={onChanged}
      hint={l10n.wizardCityHint}
      label={l10n.wizardCityTitle}
      keyboard="streetAddress"
      capitalization="words"
      autoComplete="address-level2"
      height={52}
      trailing={
        <span className={styles.cityTrailing}>
          <AppIcon name="place" size={20} color={0xff9a9ac0} />
        </span>
      }
      note={l10n.wizardCityNote}
    />
  );
}

/**
 * A pasted text of 2,005 graphemes reaches onChanged as its first 2,000. An empty bio is fine,
 * because stepComplete accepts this step whatever it holds.
 */
export function BioStep({ value, onChanged }: TextStepProps) {
  const l10n = useAppLocalizations();
  return (
    <TextStep
      value={value}
      onChanged={(text) => onChanged(clipGraphemes(text, BIO_MAX))}
      hint={l10n.wizardBioHint}
      label={l10n.wizardBioTitle}
      keyboard="multiline"
      capitalization="sentences"
      maxLines={5}
      maxLength={BIO_MAX}
      note={l10n.wizardBioNote}
    />
  );
}
