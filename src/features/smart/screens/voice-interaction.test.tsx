/*
 * Opens the voice page with a fake host, sends it VoiceInter events and compares the visible state
 * with the native screens the page asked for. The outcome depends on the event and on the flags
 * stored through SpUtil, so a flag has to be stored before the event that should see it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '../../../core/storage/sp-util';
import { hostScreens, openSmartRoute } from '../../../test/smart-routes';

// A flag left by an earlier test would change what the next event shows.
beforeEach(() => localStorage.clear());

/**
 * A missing reply reads as undefined, whereas the sentence element is always there and reads as an
 * empty string.
 */
function shown() {
  return {
    sentence: screen.getByTestId('voice-sentence').textContent,
    reply: screen.queryByTestId('voice-reply')?.textContent,
    indicator: screen.queryByTestId('voice-lines') ? 'lines' : screen.queryByTestId('voice-balls') ? 'balls' : 'none',
    retry: screen.queryByTestId('voice-retry') !== null,
  };
}

const voiceInter = (args: Record<string, unknown>) => ({ type: 'event', name: 'VoiceInter', args });

describe('VoiceInteraction', () => {
  it('listens on open and shows the states the event and the stored flags give', async () => {
    const host = await openSmartRoute('voiceInteraction');
    expect(hostScreens(host)).toEqual(['native://voicereturn']);
    expect(shown()).toEqual({ sentence: '', reply: undefined, indicator: 'lines', retry: false });

    // With no flags stored the reply is visible and retry hidden; control "0" picks the balls,
    // since "1" alone picks the lines.
    host.send(voiceInter({ StartAndEndControl: '0', Context: '今天天气' }));
    expect(shown()).toEqual({
      sentence: '今天天气',
      reply: '唉，这个问题把我难住了',
      indicator: 'balls',
      retry: false,
    });

    await SpUtil.putBool('ParsingComplete', true);
    // Control "1" would pick the lines, but ParsingComplete hides the indicator and brings up
    // retry instead.
    host.send(voiceInter({ StartAndEndControl: '1', Context: '再说一遍' }));
    expect(shown()).toEqual({ sentence: '再说一遍', reply: '唉，这个问题把我难住了', indicator: 'none', retry: true });

    // The first event lacks the control and the second the sentence, so neither changes the view.
    host.send(voiceInter({ Context: '没有控制' }));
    host.send(voiceInter({ StartAndEndControl: '0' }));
    expect(shown().sentence).toBe('再说一遍');

    fireEvent.click(screen.getByTestId('voice-retry'));
    expect(shown()).toEqual({ sentence: '', reply: undefined, indicator: 'lines', retry: false });
    expect(hostScreens(host)).toEqual(['native://voicereturn', 'native://voicereturn']);
  });

  it('asks the host to speak when nothing was heard', async () => {
    const host = await openSmartRoute('voiceInteraction');
    host.send(voiceInter({ StartAndEndControl: '1' }));
    expect(shown()).toEqual({ sentence: '', reply: '我好像没听明白', indicator: 'none', retry: true });
    expect(hostScreens(host)).toContain('native://SpeechSynthesis');
  });

  it('closes itself when "off" is set, without asking to stop; a back asks to stop once', async () => {
    await SpUtil.putBool('off', true);
    const host = await openSmartRoute('voiceInteraction');
    host.send(voiceInter({ StartAndEndControl: '1', Context: '打开客厅主灯' }));
    await waitFor(() => expect(screen.queryByTestId('voice-interaction')).toBeNull());
    expect(hostScreens(host)).toEqual(['native://voicereturn']);

    // "off" is still stored, but it is read when an event comes, so this page stays open until the
    // back.
    const again = await openSmartRoute('voiceInteraction');
    again.send({ type: 'back' });
    await waitFor(() => expect(screen.queryByTestId('voice-interaction')).toBeNull());
    expect(hostScreens(again)).toEqual(['native://voicereturn', 'native://Stopvoice']);
  });
});
