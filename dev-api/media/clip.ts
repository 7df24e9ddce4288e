// Tiny MP4 clips written by code: H.264 Baseline whose macroblocks are raw samples (I_PCM), so
// no encoder is needed. The first frame codes every macroblock; later frames code only the
// macroblocks that changed and skip the rest.
import type { Painter } from './drawing';
import type { Rgb } from './png';

/**
 * Side of a macroblock in luma samples. The chroma planes have half the resolution, so their share
 * of a macroblock is 8 by 8.
 */
const MB = 16;

/**
 * Collects bits, most significant first, and stores a byte each time eight are filled. Bits of an
 * unfinished byte stay in `current`, so the bytes are complete only after `finish`.
 */
class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    if (++this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }
  bits(value: number, count: number): void {
    // Goes from the highest bit down: `bits(5, 4)` writes 0101.
    for (let n = count - 1; n >= 0; n--) this.bit((value >>> n) & 1);
  }
  /**
   * Unsigned Exp-Golomb code: as many zeros as there are bits after the leading one of value + 1,
   * then value + 1 itself. For 25, the code is 26 = 11010, so 0000 and 11010 are written; 0 is the
   * single bit 1. The value must not be negative.
   */
  ue(value: number): void {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.bits(0, length);
    this.bits(code, length + 1);
  }
  /**
   * Signed values are interleaved before coding: 0, 1, -1, 2 become 0, 1, 2, 3.
   */
  se(value: number): void {
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }
  alignWithZeros(): void {
    while (this.filled !== 0) this.bit(0);
  }
  byte(value: number): void {
    this.bits(value, 8);
  }
  /** rbsp_trailing_bits: a stop bit, then zeros to the byte boundary. */
  finish(): Buffer {
    this.bit(1);
    this.alignWithZeros();
    return Buffer.from(this.bytes);
  }
}

/** Wraps a payload into a NAL unit, escaping byte runs that would read as a start code. */
function nal(refIdc: number, type: number, rbsp: Buffer): Buffer {
  // The header byte holds the reference importance above the five type bits: 3 and 7 give 0x67.
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    // After two zero bytes, a byte from 0 to 3 gets a 3 in front: 00 00 01 becomes 00 00 03 01.
    // The count restarts at the inserted byte, so 00 00 00 00 becomes 00 00 03 00 00.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * One picture in planes: `y` has a sample per pixel, `cb` and `cr` one per square of two by two
 * pixels.
 */
type Frame = { y: Uint8Array; cb: Uint8Array; cr: Uint8Array };

function toYuv(width: number, height: number, paint: Painter): Frame {
  const y = new Uint8Array(width * height);
  const cb = new Uint8Array((width / 2) * (height / 2));
  const cr = new Uint8Array((width / 2) * (height / 2));
  // Keeping samples within 1 to 254 means no sample is a zero byte, so long stretches of picture
  // data need no escape bytes in `nal`.
  const sampleOf = (v: number) => Math.max(1, Math.min(254, Math.round(v)));
  const rgb: [number, number, number][] = [];
  for (let row = 0; row < height; row++) {
    for (let col = 0; col < width; col++) {
      const [r, g, b] = paint(col, row);
      rgb[row * width + col] = [r, g, b];
      // Luma runs from 16 for black to 235 for white, as the three weights add up to 219.
      y[row * width + col] = sampleOf(16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255);
    }
  }
  for (let row = 0; row < height / 2; row++) {
    for (let col = 0; col < width / 2; col++) {
      let r = 0;
      let g = 0;
      let b = 0;
      // Averages the four pixels that share one chroma sample, which is why width and height must
      // be even. In both formulas below the weights cancel for a grey, giving 128.
      for (const [dy, dx] of [
        [0, 0],
        [0, 1],
        [1, 0],
        [1, 1],
      ]) {
        const [pr, pg, pb] = rgb[(row * 2 + dy) * width + col * 2 + dx];
        r += pr / 4;
        g += pg / 4;
        b += pb / 4;
      }
      cb[row * (width / 2) + col] = sampleOf(128 + (-37.797 * r - 74.203 * g + 112 * b) / 255);
      cr[row * (width / 2) + col] = sampleOf(128 + (112 * r - 93.786 * g - 18.214 * b) / 255);
    }
  }
  return { y, cb, cr };
}

/**
 * Returns 384 samples in the order I_PCM expects: 256 of luma, then 64 of each chroma plane, row
 * by row.
 */
function macroblockSamples(frame: Frame, width: number, mbX: number, mbY: number): number[] {
  const samples: number[] = [];
  for (let row = 0; row < MB; row++) {
    for (let col = 0; col < MB; col++)
      samples.push(frame.y[(mbY * MB + row) * width + mbX * MB + col]);
  }
  const half = width / 2;
  for (const plane of [frame.cb, frame.cr]) {
    for (let row = 0; row < MB / 2; row++) {
      for (let col = 0; col < MB / 2; col++) {
        samples.push(plane[(mbY * (MB / 2) + row) * half + mbX * (MB / 2) + col]);
      }
    }
  }
  return samples;
}

function writePcm(out: BitWriter, samples: number[]): void {
  // Raw samples must start on a byte boundary. They are whole bytes, so the writer is still
  // aligned after them.
  out.alignWithZeros(); // pcm_alignment_zero_bit
  for (const sample of samples) out.byte(sample);
}

function sequenceParameterSet(width: number, height: number): Buffer {
  const out = new BitWriter();
  out.byte(66); // Baseline
  out.byte(0xc0); // constrained baseline
  out.byte(30); // level 3.0
  out.ue(0); // seq_parameter_set_id
  out.ue(0); // log2_max_frame_num_minus4: frame_num has 4 bits
  out.ue(2); // pic_order_cnt_type: order follows frame_num
  // One reference is enough because each later frame builds only on the frame before it.
  out.ue(1); // max_num_ref_frames
  out.bit(0); // gaps_in_frame_num_value_allowed_flag
  // Sizes are given in macroblocks less one: a width of 160 is 10 macroblocks and is written as 9.
  out.ue(width / MB - 1);
  out.ue(height / MB - 1);
  out.bit(1); // frame_mbs_only_flag
  out.bit(1); // direct_8x8_inference_flag
  out.bit(0); // frame_cropping_flag
  out.bit(0); // vui_parameters_present_flag
  return nal(3, 7, out.finish());
}

function pictureParameterSet(): Buffer {
  const out = new BitWriter();
  out.ue(0); // pic_parameter_set_id
  out.ue(0); // seq_parameter_set_id
  out.bit(0); // CAVLC
  out.bit(0); // bottom_field_pic_order_in_frame_present_flag
  out.ue(0); // num_slice_groups_minus1
  out.ue(0); // num_ref_idx_l0_default_active_minus1
  out.ue(0); // num_ref_idx_l1_default_active_minus1
  out.bit(0); // weighted_pred_flag
  out.bits(0, 2); // weighted_bipred_idc
  out.se(0); // pic_init_qp_minus26
  out.se(0); // pic_init_qs_minus26
  out.se(0); // chroma_qp_index_offset
  // Announces the deblocking field in every slice header; without this flag, `slice` could not
  // write its `disable_deblocking_filter_idc`.
  out.bit(1); // deblocking_filter_control_present_flag
  out.bit(0); // constrained_intra_pred_flag
  out.bit(0); // redundant_pic_cnt_present_flag
  return nal(3, 8, out.finish());
}

/**
 * Codes one whole picture as a single slice. The field order is fixed by the standard and must
 * agree with both parameter sets, since a decoder has no other way to tell the fields apart.
 */
function slice(frames: Frame[], index: number, width: number, height: number): Buffer {
  const idr = index === 0;
  const out = new BitWriter();
  out.ue(0); // first_mb_in_slice
  out.ue(idr ? 7 : 5); // slice_type: I or P, for the whole picture
  out.ue(0); // pic_parameter_set_id
  // Wraps in the four bits that the sequence parameter set promises: frame 17 is written as 1.
  out.bits(index % 16, 4); // frame_num
  if (idr) {
    out.ue(0); // idr_pic_id
    out.bit(0); // no_output_of_prior_pics_flag
    out.bit(0); // long_term_reference_flag
  } else {
    out.bit(0); // num_ref_idx_active_override_flag
    out.bit(0); // ref_pic_list_modification_flag_l0
    out.bit(0); // adaptive_ref_pic_marking_mode_flag
  }
  out.se(0); // slice_qp_delta
  // Switches the filter off, so decoded pixels equal the samples written and can be compared with
  // the next frame exactly.
  out.ue(1); // disable_deblocking_filter_idc
  const columns = width / MB;
  const rows = height / MB;
  let skipped = 0;
  for (let mb = 0; mb < columns * rows; mb++) {
    const mbX = mb % columns;
    const mbY = Math.floor(mb / columns);
    const samples = macroblockSamples(frames[index], width, mbX, mbY);
    if (idr) {
      out.ue(25); // I_PCM
      writePcm(out, samples);
      continue;
    }
    const before = macroblockSamples(frames[index - 1], width, mbX, mbY);
    // A skipped macroblock is copied from the previous picture, so it must match in every luma and
    // chroma sample.
    if (samples.every((s, n) => s === before[n])) {
      skipped++;
      continue;
    }
    // In a P slice a run length comes before each coded macroblock, even when it is 0.
    out.ue(skipped); // mb_skip_run
    skipped = 0;
    // P slices number their own five types first, so the intra type 25 becomes 30.
    out.ue(30); // I_PCM within a P slice
    writePcm(out, samples);
  }
  // Accounts for unchanged macroblocks after the last coded one. A frame equal to its predecessor
  // consists of this run alone.
  if (!idr && skipped > 0) out.ue(skipped);
  // The non-zero importance marks later frames as references too, since each one is the base of
  // the next.
  return nal(idr ? 3 : 2, idr ? 5 : 1, out.finish());
}

// ISO base media boxes.
function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  // The size counts the eight bytes of the header itself.
  header.writeUInt32BE(body.length + 8);
  header.write(type, 4, 'ascii');
  return Buffer.concat([header, body]);
}
function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff));
  return box(type, head, ...parts);
}
function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((v, n) => out.writeUInt32BE(v >>> 0, n * 4));
  return out;
}
function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((v, n) => out.writeUInt16BE(v & 0xffff, n * 2));
  return out;
}
/**
 * The identity transform: the first two ones are 16.16 fixed point, the last is 2.30.
 */
const UNITY_MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

function mp4(
  width: number,
  height: number,
  sps: Buffer,
  pps: Buffer,
  samples: Buffer[],
  frameMs: number,
): Buffer {
  // In milliseconds, matching the timescale of 1000 in `mvhd` and `mdhd`: 20 frames of 100 give
  // 2000.
  const duration = samples.length * frameMs;
  // Repeats profile, compatibility and level from the parameter set, skipping its header byte. The
  // 0xff announces four-byte lengths before each unit, which must match the prefix `encodeClip`
  // writes.
  const avcC = box(
    'avcC',
    Buffer.from([1, sps[1], sps[2], sps[3], 0xff, 0xe1]),
    u16(sps.length),
    sps,
    Buffer.from([1]),
    u16(pps.length),
    pps,
  );
  const compressor = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width, height),
    u32(0x480000, 0x480000, 0),
    u16(1), // frame_count
    compressor,
    u16(0x18, 0xffff),
    avcC,
  );
  // All frames lie in one chunk, so a single offset locates them, and the sizes separate them.
  // Only sample 1 is listed as a sync point, being the only frame that decodes alone.
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1, samples.length, frameMs)),
      fullBox('stss', 0, 0, u32(1, 1)),
      fullBox('stsc', 0, 0, u32(1, 1, samples.length, 1)),
      fullBox('stsz', 0, 0, u32(0, samples.length, ...samples.map((s) => s.length))),
      fullBox('stco', 0, 0, u32(1, chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0, 0, 1000, duration, 0x10000),
        u16(0x100),
        Buffer.alloc(10),
        UNITY_MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0, 0, 1, 0, duration),
          Buffer.alloc(8),
          u16(0, 0, 0, 0),
          UNITY_MATRIX,
          u32(width << 16, height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, 1000, duration), u16(0x55c4, 0)),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('vide', 'ascii'),
            Buffer.alloc(12),
            Buffer.from('VideoHandler\0', 'ascii'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'ascii'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'ascii'),
  );
  const payload = Buffer.concat(samples);
  // `moov` comes before the data yet must hold its position. The offset field has a fixed width,
  // so a trial `moov(0)` has the final length; the 8 skips the header of `mdat`.
  const offset = ftyp.length + moov(0).length + 8;
  return Buffer.concat([ftyp, moov(offset), box('mdat', payload)]);
}

/**
 * A clip of `seconds` at 10 frames a second: the painted picture with a bar along its foot
 * that fills up as the clip plays. Width and height are multiples of 16.
 */
export function encodeClip(width: number, height: number, paint: Painter, seconds = 2): Buffer {
  const fps = 10;
  const count = Math.max(1, Math.round(seconds * fps));
  // The bar covers four rows: it starts six above the foot and leaves the last two as painted.
  const barTop = height - 6;
  // Paint once; each frame differs only by the bar.
  const base: Rgb[] = [];
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) base.push(paint(x, y));
  const frames: Frame[] = [];
  for (let n = 0; n < count; n++) {
    // Counts from n + 1, so the bar is full in the last frame: at width 160 and 20 frames it grows
    // from 8 to 160 pixels.
    const filled = Math.round((width * (n + 1)) / count);
    frames.push(
      toYuv(width, height, (x, y) =>
        y >= barTop && y < height - 2 && x < filled ? [255, 255, 255] : base[y * width + x],
      ),
    );
  }
  const samples = frames.map((_frame, n) => {
    const unit = slice(frames, n, width, height);
    // MP4 samples carry a length before each unit instead of a start code.
    const length = Buffer.alloc(4);
    length.writeUInt32BE(unit.length);
    return Buffer.concat([length, unit]);
  });
  return mp4(
    width,
    height,
    sequenceParameterSet(width, height),
    pictureParameterSet(),
    samples,
    1000 / fps,
  );
}
