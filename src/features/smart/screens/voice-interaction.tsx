/*
 * Shows the voice conversation from one view object that VoiceInter events replace or patch.
 * Mounting asks the host to listen and subscribes; an event with a sentence and a control value
 * builds a new view from the stored "off" and "ParsingComplete" flags, while control "1" without a
 * sentence reports that nothing was heard. SmartUtils.voiceReceived writes those flags, so they
 * count only if set before the event is handled. Retry resets the view and asks the host again,
 * and unmounting ends the subscription.
 */
import { Palette } from '../../../ui';
import './voice-interaction.css';
import { useEffect, useRef, useState } from 'react';
import { type BridgeEventListener, NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { readText } from '../../../core/json';
import { LogUtil } from '../../../core/log/log-util';
import { debugBodyPrint } from '../../../core/log/mask';
import { SpUtil } from '../../../core/storage/sp-util';
import { assetImage, BallPulseIndicator, LineScalePulseOutIndicator, paletteHex } from '../../../ui';

interface VoiceView {
  sentence: string;
  reply: string;
  hideReply: boolean;
  /**
   * Chooses lines over balls, and has no visible effect while hideIndicator is true.
   */
  showLines: boolean;
  hideIndicator: boolean;
  /**
   * Kept opposite to hideIndicator in every view built here, because the retry button and the
   * indicator share one spot.
   */
  hideRetry: boolean;
}

/**
 * Both the first view and the base that a retry returns to.
 */
const LISTENING: VoiceView = {
  sentence: '',
  reply: '',
  hideReply: true,
  showLines: true,
  hideIndicator: false,
  hideRetry: true,
};
const PUZZLED = '唉，这个问题把我难住了';
const NOT_HEARD = '我好像没听明白';
const BLUE = paletteHex.blue;

/** The voice assistant: asks the host to listen, shows what it heard and a short reply. */
export function VoiceInteraction() {
  const { uniqueId } = useCurrentPage();
  const [view, setView] = useState<VoiceView>(LISTENING);
  // The last StartAndEndControl received; it changes nothing shown by itself.
  const control = useRef<string | undefined>('0');
  // A ref, not state: the effect's cleanup must read the value at unmount, and state captured by
  // the effect would be stale.
  const closedByItself = useRef(false);

  useEffect(() => {
    void NavigationBridge.open('native://voicereturn');
    const onVoiceInter: BridgeEventListener = (_name, args) => {
      // An event without this value stores undefined, which fails both conditions below and leaves
      // the view as it was.
      control.current = readText(args, 'StartAndEndControl');
      const sentence = readText(args, 'Context');
      if (sentence !== undefined && control.current !== undefined) {
        debugBodyPrint(sentence);
        // Both flags are read again for each such event, so a change made after mounting still
        // counts.
        const hideReply = SpUtil.getBool('off');
        const hideIndicator = SpUtil.getBool('ParsingComplete');
        // With control "0" and neither flag set this gives the reply and the balls, without retry.
        // With control "1" and ParsingComplete set, the indicator goes and retry appears.
        setView({
          sentence,
          hideReply,
          reply: PUZZLED,
          hideIndicator,
          showLines: control.current === '1',
          hideRetry: !hideIndicator,
        });
        if (hideReply) {
          closedByItself.current = true;
          NavigationBridge.close(uniqueId);
        }
      } else if (sentence === undefined && control.current === '1') {
        debugBodyPrint(sentence);
        // Patches the current view, so a sentence heard earlier stays above the new reply. The
        // updater form is needed because this listener was created once and would otherwise see an
        // old view.
        setView((shown) => ({ ...shown, hideReply: false, reply: NOT_HEARD, hideIndicator: true, hideRetry: false }));
        void NavigationBridge.open('native://SpeechSynthesis');
      }
    };
    const removeListener = NavigationBridge.addEventListener('VoiceInter', onVoiceInter, uniqueId);
    return () => {
      removeListener();
      // Leaving by any way but its own close (back, the host's back) stops the listening.
      if (!closedByItself.current) void NavigationBridge.open('native://Stopvoice');
    };
  }, [uniqueId]);

  // Leaves the stored flags alone: if ParsingComplete is still set, the next sentence hides the
  // indicator again.
  const listenAgain = () => {
    control.current = '0';
    // The old reply is carried over but not seen, since LISTENING hides it; an event that shows a
    // reply also sets its text.
    setView((shown) => ({ ...LISTENING, reply: shown.reply }));
    void NavigationBridge.open('native://voicereturn');
  };

  return (
    <div
      data-testid="voice-interaction"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        padding: '60px 24px 40px',
        boxSizing: 'border-box',
        background: 'rgba(0, 0, 0, 0.87)',
        color: Palette.white,
      }}
    >
      <div style={{ fontSize: 25 }}>请问需要什么帮助吗？</div>
      <div data-testid="voice-sentence" style={{ fontSize: 20, textAlign: 'right', marginTop: 24 }}>
        {view.sentence}
      </div>
      {!view.hideReply && (
        <div data-testid="voice-reply" style={{ fontSize: 20, marginTop: 24 }}>
          {view.reply}
        </div>
      )}
      <div style={{ flex: 1 }} />
      <div
        style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center', height: 80 }}
      >
        {!view.hideIndicator && (
          <div data-testid={view.showLines ? 'voice-lines' : 'voice-balls'}>
            {view.showLines ? (
              <LineScalePulseOutIndicator
                maxLength={30}
                minLength={12}
                lineWidth={4}
                spacing={8}
                lineNum={5}
                lineColor={BLUE}
                durationMs={350}
              />
            ) : (
              <BallPulseIndicator minRadius={2.4} maxRadius={7.2} spacing={5} ballColor={BLUE} durationMs={400} />
            )}
          </div>
        )}
        {!view.hideRetry && (
          <button
            type="button"
            aria-label="重新说"
            data-testid="voice-retry"
            onClick={listenAgain}
            style={{ position: 'absolute', border: 0, background: 'none', padding: 0 }}
          >
            <img
              className="voice-retry"
              src={assetImage('an.png')}
              alt=""
              width={60}
              height={60}
              onAnimationStart={() => LogUtil.d('status is forward')}
              onAnimationIteration={() => LogUtil.d('status is completed')}
            />
          </button>
        )}
      </div>
    </div>
  );
}
