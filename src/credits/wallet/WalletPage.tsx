// The wallet page ("Credits"), pushed over the app: it fetches the wallet when it opens and on
// the refresh button, keeps what it had when a reload fails, and reloads after an ad earned
// credits.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { AppIcon, HeaderIconButton, AppPage, EmptyState, showAppSnackBar, Spinner } from '../../ui';
import { EarnCreditsCard } from '../rewarded/EarnCreditsCard';
import { fetchWallet, type Wallet } from './wallet';
import { WalletView } from './WalletView';
import styles from './Wallet.module.css';

interface WalletState {
  readonly wallet: Wallet | null;
  readonly loading: boolean;
  readonly error: string | null;
}

export function WalletPage({
  onBack,
  load = fetchWallet,
}: {
  onBack: () => void;
  load?: () => Promise<Wallet>;
}) {
  const texts = useAppLocalizations();
  const [state, setState] = useState<WalletState>({ wallet: null, loading: true, error: null });
  const generation = useRef(0);
  const hadWallet = useRef(false);
  hadWallet.current = state.wallet !== null;

  const reload = useCallback(async () => {
    const mine = ++generation.current;
    setState((s) => ({ ...s, loading: true }));
    try {
      const wallet = await load();
      if (mine === generation.current) setState({ wallet, loading: false, error: null });
    } catch (error) {
      if (mine !== generation.current) return;
      const message = apiErrorMessage(error, currentLocalizations());
      setState((s) => ({ ...s, loading: false, error: message }));
      // Over a wallet already shown, a failed reload says so and keeps it.
      if (hadWallet.current) showAppSnackBar(message, { isError: true });
    }
  }, [load]);

  useEffect(() => {
    const shown = generation;
    void reload();
    return () => {
      // A load still running when the page goes lands nowhere.
      shown.current++;
    };
  }, [reload]);

  const refresh = (
    <HeaderIconButton
      key="refresh"
      label={texts.walletRefresh}
      disabled={state.loading}
      onClick={() => void reload()}
      testId="wallet:refresh"
    >
      <AppIcon name="refresh" size={22} />
    </HeaderIconButton>
  );

  let body;
  if (state.wallet !== null) {
    body = <WalletView wallet={state.wallet} earnCard={<EarnCreditsCard onEarned={reload} />} />;
  } else if (state.error !== null && !state.loading) {
    body = (
      <EmptyState
        icon="lm_failed"
        title={texts.walletLoadFailed}
        message={state.error}
        actionLabel={texts.walletTryAgain}
        onAction={() => void reload()}
        announce
        testId="wallet:failed"
      />
    );
  } else {
    body = (
      <div className={styles.centre}>
        <Spinner size={32} stroke={3} label={texts.loadingLabel} />
      </div>
    );
  }

  return (
    <AppPage
      title={texts.walletTitle}
      showBack
      onBack={onBack}
      actions={[refresh]}
      testId="wallet-page"
    >
      {body}
    </AppPage>
  );
}
