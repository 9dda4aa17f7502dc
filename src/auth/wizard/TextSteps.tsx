import { useAppLocalizations } from '../../l10n';
import { AppIcon, AppTextField } from '../../ui';
import { BIO_MAX, cutToLimit, NICKNAME_MAX } from './wizardState';
import styles from './wizard.module.css';

export function NicknameStep({
  value,
  onChanged,
}: {
  readonly value: string;
  readonly onChanged: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.column}>
      <AppTextField
        value={value}
        onChanged={(text) => onChanged(cutToLimit(text, NICKNAME_MAX))}
        hint={l10n.wizardNicknameHint}
        keyboard="name"
        capitalization="words"
        maxLength={NICKNAME_MAX}
        autoComplete="nickname"
        label={l10n.wizardNicknameHint}
      />
      <p className={styles.note}>{l10n.wizardNicknameNote}</p>
    </div>
  );
}

export function CityStep({
  value,
  onChanged,
}: {
  readonly value: string;
  readonly onChanged: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.column}>
      <AppTextField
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
      />
      <p className={styles.note}>{l10n.wizardCityNote}</p>
    </div>
  );
}

export function BioStep({
  value,
  onChanged,
}: {
  readonly value: string;
  readonly onChanged: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.column}>
      <AppTextField
        value={value}
        onChanged={(text) => onChanged(text.length > BIO_MAX ? cutToLimit(text, BIO_MAX) : text)}
        hint={l10n.wizardBioHint}
        label={l10n.wizardBioTitle}
        keyboard="multiline"
        capitalization="sentences"
        maxLines={5}
        maxLength={BIO_MAX}
      />
      <p className={styles.note}>{l10n.wizardBioNote}</p>
    </div>
  );
}
