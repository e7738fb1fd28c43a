/*
 * Draws the fields of an item for sale, with each value and its change handler supplied by the
 * screen that owns them. The state of the category dictionary decides first what is shown, and the
 * fields appear only once the categories are there. Since the texts, the category and the grade
 * live in the owner, they survive while the loading card or the empty view replaces the form.
 * Checking and sending are left to the owner too; the form only filters the phone, and only on
 * request.
 */
import type { CSSProperties, ReactNode } from 'react';
import { EmptyWidget, LoadingCardWidget, MyDivider, Palette, SwipeTabs } from '../../../ui';
import { FORM_GRADES } from '../models/condition-grades';
import type { DictionaryState } from '../view-models/use-market-dictionary';

/**
 * Also spread into the two section headings below, so a change here alters those as well as the
 * row titles.
 */
const label = { fontSize: 16, color: Palette.text } as const;
const field = { flex: 1, border: 0, outline: 'none', fontSize: 16, textAlign: 'right', background: 'none' } as const;

/**
 * Each value comes with its handler: a handler that does not store what it receives leaves the
 * input unchanged, as the inputs are controlled.
 */
export interface ItemFormProps {
  dictionary: DictionaryState;
  onDictionaryRetry: () => void;
  remark: string;
  onRemark: (text: string) => void;
  phone: string;
  onPhone: (text: string) => void;
  /** Digits only (the new item form) or any text (the edit form); both at most 11 characters. */
  phoneDigitsOnly: boolean;
  /**
   * Kept as typed text; the numeric input mode only suggests a keyboard and rejects nothing.
   */
  price: string;
  onPrice: (text: string) => void;
  photos: ReactNode;
  /** The chosen category's id; absent when none. */
  chosenId: number | undefined;
  /**
   * Receives undefined when the chosen category is tapped again, which clears the choice.
   */
  onChoose: (id: number | undefined) => void;
  grade: number;
  onGrade: (grade: number) => void;
}

/**
 * A fixed-height line with the title on the left; an input styled with `field` takes the remaining
 * width.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 50, padding: '0 15px' }}>
      <span style={label}>{title}</span>
      {children}
    </div>
  );
}

/** The item form's body by the dictionary's state: the loading card, "暂无数据~" (tap to retry) or the form. */
export function ItemForm(props: ItemFormProps) {
  const { dictionary } = props;
  // Both early returns must come before the form, because `categories` is read below and these
  // checks narrow the state to the one that has it.
  if (dictionary.kind === 'loading') return <LoadingCardWidget />;
  if (dictionary.kind === 'error') return <EmptyWidget onTap={props.onDictionaryRetry} />;
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: Palette.white }}>
      <textarea
        placeholder="请输入内容..."
        rows={4}
        value={props.remark}
        onChange={(event) => props.onRemark(event.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          border: 0,
          outline: 'none',
          padding: 15,
          fontSize: 16,
          resize: 'none',
        }}
      />
      {props.photos}
      <MyDivider />
      <Row title="联系电话">
        <input
          placeholder="请输入手机号"
          inputMode="numeric"
          maxLength={11}
          value={props.phone}
          onChange={(event) => {
            // With digits only, "138a0013800" is passed on as "1380013800". The 11 character limit
            // applies to what is typed, before the other characters are removed.
            const typed = event.target.value;
            props.onPhone(props.phoneDigitsOnly ? typed.replace(/\D/g, '') : typed);
          }}
          style={field}
        />
      </Row>
      <MyDivider />
      <Row title="卖价">
        <input
          placeholder="￥0.00"
          inputMode="numeric"
          value={props.price}
          onChange={(event) => props.onPrice(event.target.value)}
          style={field}
        />
      </Row>
      <MyDivider />
      <div style={{ ...label, padding: '12px 15px' }}>分类标签</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '0 15px 12px' }}>
        {dictionary.categories.map((category) => {
          // The test for undefined matters when nothing is chosen: without it, a category that has
          // no id would equal the absent choice and look selected.
          const chosen = category.id !== undefined && category.id === props.chosenId;
          return (
            <button
              type="button"
              key={`${category.id}-${category.name}`}
              aria-pressed={chosen}
              onClick={() => props.onChoose(chosen ? undefined : category.id)}
              style={{
                border: 0,
                borderRadius: 16,
                padding: '6px 14px',
                fontSize: 14,
                background: chosen ? Palette.accent : Palette.line,
                color: chosen ? Palette.white : Palette.text,
              }}
            >
              {category.name ?? ''}
            </button>
          );
        })}
      </div>
      <MyDivider />
      <div style={{ ...label, padding: '12px 15px' }}>新旧程度</div>
      <div style={{ padding: '0 15px 20px' }}>
        <SwipeTabs
          titles={FORM_GRADES}
          active={props.grade}
          onActiveChange={props.onGrade}
          look="chip"
          scrollable
          tabStyle={{ '--title-font-size': '14px' } as CSSProperties}
        />
      </div>
    </div>
  );
}
