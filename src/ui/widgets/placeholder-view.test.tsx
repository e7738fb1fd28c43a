/*
 * Runs one table of cases over the error and empty views, since they share a layout: a picture, a
 * spacer, then a message. Each case gives the expected file, sizes in pixels and text, and says
 * which clicks should reach `onTap`. The clicks are made in sequence on one mock, so the expected
 * counts add up.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Error1Widget } from '../state/error1-widget';
import { EmptyWidget } from '../view-model/empty-widget';
import { ErrorsWidget } from '../view-model/errors-widget';

// Removes the rendered view after each case; several share a test id, and `getByTestId` throws on
// two matches.
afterEach(cleanup);

/**
 * `whole` expects clicks anywhere in the view to count, `content` just those on the picture or the
 * message, `none` no click.
 */
type Tap = 'whole' | 'content' | 'none';

describe('placeholder views', () => {
  it.each<[string, (onTap: () => void) => ReactElement, string, string, [number, number, number], string, Tap]>([
    [
      'Error1Widget',
      () => <Error1Widget />,
      'error1-widget',
      'jiazaishibai.png',
      [220, 120, 30],
      '加载出错。。',
      'none',
    ],
    [
      'Error1Widget with message and action',
      (onTap) => <Error1Widget message="重新加载" onTap={onTap} />,
      'error1-widget',
      'jiazaishibai.png',
      [220, 120, 30],
      '重新加载',
      'whole',
    ],
    [
      'ErrorsWidget',
      (onTap) => <ErrorsWidget onRetry={onTap} />,
      'errors-widget',
      'jiazaishibai.png',
      [155, 180, 54],
      '网络异常，点击重新加载',
      'content',
    ],
    ['EmptyWidget', () => <EmptyWidget />, 'empty-widget', 'kongyemian.png', [155, 160, 24], '暂无数据~', 'none'],
    [
      'EmptyWidget with message',
      () => <EmptyWidget message="暂无订单" />,
      'empty-widget',
      'kongyemian.png',
      [155, 160, 24],
      '暂无订单',
      'none',
    ],
  ])('%s: picture, sizes, grey text and taps', (_name, build, testId, picture, [w, h, gap], text, tap) => {
    // Builders that take no `onTap` leave this mock unconnected, which is why their cases expect 0
    // calls.
    const onTap = vi.fn();
    render(build(onTap));
    const area = screen.getByTestId(testId);
    const image = area.querySelector('img') as HTMLImageElement;
    // The dot is escaped to match literally, and the pattern is tied to the end alone, so any
    // prefix before `assets/images/` is accepted.
    expect(image.getAttribute('src')).toMatch(new RegExp(`assets/images/${picture.replace('.', '\\.')}$`));
    expect(image).toHaveStyle({ width: `${w}px`, height: `${h}px` });
    // The element right after the picture is the spacer, whose height is the gap.
    expect(image.nextElementSibling).toHaveStyle({ height: `${gap}px` });
    const message = screen.getByText(text);
    expect(message).toHaveStyle({ color: 'rgb(101, 101, 101)', fontSize: '15px' });

    fireEvent.click(area);
    // This click lands on the container itself, outside picture and message, which tells `whole`
    // from `content`.
    expect(onTap).toHaveBeenCalledTimes(tap === 'whole' ? 1 : 0);
    fireEvent.click(image);
    fireEvent.click(message);
    // For `whole`, the clicks on picture and message bubble up to the container: 1 + 1 + 1 = 3.
    // For `content` the first click did not count, so 0 + 1 + 1 = 2.
    expect(onTap).toHaveBeenCalledTimes({ whole: 3, content: 2, none: 0 }[tap]);
  });
});
