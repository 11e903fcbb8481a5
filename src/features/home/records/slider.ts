/*
 * Reads the slider answer: the envelope holds the list of slides, and each slide carries a nested
 * item. That item is built by the shared Item reader, which is told here that it comes from a
 * slider.
 */
import { defineRecord, field } from '@core/api/json';
import { Item, CommonMessage, envelopeOf } from '@core/api/records';

/** One slide; "caption_show" "0" hides its caption. */
export class Sliders extends defineRecord({
  id: field.intOrNull('id'),
  itemId: field.text('item_id'),
  image: field.textOrNull('image'),
  captionShow: field.text('caption_show'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
  item: field.nested('item', (item) => Item.fromJson(item, 'slider')),
}) {}

/**
 * One landscape path serves all the slides.
 */
export class SliderData extends defineRecord({
  sliders: field.list('sliders', Sliders),
  landscapePath: field.textOrNull('landscape_path'),
}) {}

/** The answer of "api/sliders". */
export class SliderResponseModel extends envelopeOf(CommonMessage, SliderData) {}
