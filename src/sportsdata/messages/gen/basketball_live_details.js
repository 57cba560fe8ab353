/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
import * as $import0 from "./well_known_types";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith, $linkNamespaces = $runtime.linkNamespaces;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["basketball_live_details"] || ($protobuf.roots["basketball_live_details"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8, $type9, $type10, $type11, $type12, $type13, $type14;

export const velq42 = $root.velq42 = (() => {

    /**
     * Namespace velq42.
     * @exports velq42
     * @namespace
     */
    const velq42 = {};

    velq42.match = (function() {

        /**
         * Namespace match.
         * @memberof velq42
         * @namespace
         */
        const match = {};

        match.basketball = (function() {

            /**
             * Namespace basketball.
             * @memberof velq42.match
             * @namespace
             */
            const basketball = {};

            basketball.details = (function() {

                /**
                 * Namespace details.
                 * @memberof velq42.match.basketball
                 * @namespace
                 */
                const details = {};

                details.MatchLiveDetails = (function() {

                    /**
                     * Properties of a MatchLiveDetails.
                     * @typedef {Object} velq42.match.basketball.details.MatchLiveDetails.$Properties
                     * @property {velq42.match.basketball.details.GeneralInfo.$Properties|null} [generalInfo] MatchLiveDetails generalInfo
                     * @property {velq42.match.basketball.details.TechStat.$Properties|null} [techStat] MatchLiveDetails techStat
                     * @property {velq42.match.basketball.details.TechStat.$Properties|null} [lastTechStat] MatchLiveDetails lastTechStat
                     * @property {velq42.match.basketball.details.AirliveOdds.$Properties|null} [odds] MatchLiveDetails odds
                     * @property {velq42.match.basketball.details.AirliveEvent.$Properties|null} [events] MatchLiveDetails events
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a MatchLiveDetails.
                     * @memberof velq42.match.basketball.details
                     * @interface IMatchLiveDetails
                     * @augments velq42.match.basketball.details.MatchLiveDetails.$Properties
                     * @deprecated Use velq42.match.basketball.details.MatchLiveDetails.$Properties instead.
                     */

                    /**
                     * Shape of a MatchLiveDetails.
                     * @typedef {velq42.match.basketball.details.MatchLiveDetails.$Properties} velq42.match.basketball.details.MatchLiveDetails.$Shape
                     */

                    /**
                     * Constructs a new MatchLiveDetails.
                     * @memberof velq42.match.basketball.details
                     * @classdesc Represents a MatchLiveDetails.
                     * @constructor
                     * @param {velq42.match.basketball.details.MatchLiveDetails.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const MatchLiveDetails = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * MatchLiveDetails generalInfo.
                     * @member {velq42.match.basketball.details.GeneralInfo.$Properties|null|undefined} generalInfo
                     * @memberof velq42.match.basketball.details.MatchLiveDetails
                     * @instance
                     */
                    const $proto = MatchLiveDetails.prototype;
                    $proto.generalInfo = null;

                    /**
                     * MatchLiveDetails techStat.
                     * @member {velq42.match.basketball.details.TechStat.$Properties|null|undefined} techStat
                     * @memberof velq42.match.basketball.details.MatchLiveDetails
                     * @instance
                     */
                    $proto.techStat = null;

                    /**
                     * MatchLiveDetails lastTechStat.
                     * @member {velq42.match.basketball.details.TechStat.$Properties|null|undefined} lastTechStat
                     * @memberof velq42.match.basketball.details.MatchLiveDetails
                     * @instance
                     */
                    $proto.lastTechStat = null;

                    /**
                     * MatchLiveDetails odds.
                     * @member {velq42.match.basketball.details.AirliveOdds.$Properties|null|undefined} odds
                     * @memberof velq42.match.basketball.details.MatchLiveDetails
                     * @instance
                     */
                    $proto.odds = null;

                    /**
                     * MatchLiveDetails events.
                     * @member {velq42.match.basketball.details.AirliveEvent.$Properties|null|undefined} events
                     * @memberof velq42.match.basketball.details.MatchLiveDetails
                     * @instance
                     */
                    $proto.events = null;

                    /**
                     * Creates a new MatchLiveDetails instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.basketball.details.MatchLiveDetails
                     * @static
                     * @param {velq42.match.basketball.details.MatchLiveDetails.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.basketball.details.MatchLiveDetails} MatchLiveDetails instance
                     * @type {{
                     *   (properties: velq42.match.basketball.details.MatchLiveDetails.$Shape): velq42.match.basketball.details.MatchLiveDetails & velq42.match.basketball.details.MatchLiveDetails.$Shape;
                     *   (properties?: velq42.match.basketball.details.MatchLiveDetails.$Properties): velq42.match.basketball.details.MatchLiveDetails;
                     * }}
                     */
                    MatchLiveDetails.create = $createMessage;

                    /**
                     * Decodes a MatchLiveDetails message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.basketball.details.MatchLiveDetails
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.basketball.details.MatchLiveDetails & velq42.match.basketball.details.MatchLiveDetails.$Shape} MatchLiveDetails
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    MatchLiveDetails.decode = $decodeWith($read0);
                    MatchLiveDetails.$read = $read0;

                    /**
                     * Gets the type url for MatchLiveDetails
                     * @function getTypeUrl
                     * @memberof velq42.match.basketball.details.MatchLiveDetails
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    MatchLiveDetails.getTypeUrl = $typeUrl("velq42.match.basketball.details.MatchLiveDetails");

                    return MatchLiveDetails;
                })();

                details.TechStat = (function() {

                    /**
                     * Properties of a TechStat.
                     * @typedef {Object} velq42.match.basketball.details.TechStat.$Properties
                     * @property {Array.<velq42.match.basketball.details.TechStat.Item.$Properties>|null} [itemList] TechStat itemList
                     * @property {Array.<velq42.match.basketball.details.TechStat.SectionItem.$Properties>|null} [sectionList] TechStat sectionList
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TechStat.
                     * @memberof velq42.match.basketball.details
                     * @interface ITechStat
                     * @augments velq42.match.basketball.details.TechStat.$Properties
                     * @deprecated Use velq42.match.basketball.details.TechStat.$Properties instead.
                     */

                    /**
                     * Shape of a TechStat.
                     * @typedef {velq42.match.basketball.details.TechStat.$Properties} velq42.match.basketball.details.TechStat.$Shape
                     */

                    /**
                     * Constructs a new TechStat.
                     * @memberof velq42.match.basketball.details
                     * @classdesc Represents a TechStat.
                     * @constructor
                     * @param {velq42.match.basketball.details.TechStat.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TechStat = function (properties) {
                        this.itemList = [];
                        this.sectionList = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TechStat itemList.
                     * @member {Array.<velq42.match.basketball.details.TechStat.Item.$Properties>} itemList
                     * @memberof velq42.match.basketball.details.TechStat
                     * @instance
                     */
                    const $proto = TechStat.prototype;
                    $proto.itemList = $util.emptyArray;

                    /**
                     * TechStat sectionList.
                     * @member {Array.<velq42.match.basketball.details.TechStat.SectionItem.$Properties>} sectionList
                     * @memberof velq42.match.basketball.details.TechStat
                     * @instance
                     */
                    $proto.sectionList = $util.emptyArray;

                    /**
                     * Creates a new TechStat instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.basketball.details.TechStat
                     * @static
                     * @param {velq42.match.basketball.details.TechStat.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.basketball.details.TechStat} TechStat instance
                     * @type {{
                     *   (properties: velq42.match.basketball.details.TechStat.$Shape): velq42.match.basketball.details.TechStat & velq42.match.basketball.details.TechStat.$Shape;
                     *   (properties?: velq42.match.basketball.details.TechStat.$Properties): velq42.match.basketball.details.TechStat;
                     * }}
                     */
                    TechStat.create = $createMessage;

                    /**
                     * Decodes a TechStat message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.basketball.details.TechStat
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.basketball.details.TechStat & velq42.match.basketball.details.TechStat.$Shape} TechStat
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TechStat.decode = $decodeWith($read1);
                    TechStat.$read = $read1;

                    /**
                     * Gets the type url for TechStat
                     * @function getTypeUrl
                     * @memberof velq42.match.basketball.details.TechStat
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TechStat.getTypeUrl = $typeUrl("velq42.match.basketball.details.TechStat");

                    TechStat.SectionItem = (function() {

                        /**
                         * Properties of a SectionItem.
                         * @typedef {Object} velq42.match.basketball.details.TechStat.SectionItem.$Properties
                         * @property {Array.<velq42.match.basketball.details.TechStat.Item.$Properties>|null} [sectionDatas] SectionItem sectionDatas
                         * @property {velq42.match.basketball.details.TechStat.SectionItem.SectionKind|null} [sectionKind] SectionItem sectionKind
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a SectionItem.
                         * @memberof velq42.match.basketball.details.TechStat
                         * @interface ISectionItem
                         * @augments velq42.match.basketball.details.TechStat.SectionItem.$Properties
                         * @deprecated Use velq42.match.basketball.details.TechStat.SectionItem.$Properties instead.
                         */

                        /**
                         * Shape of a SectionItem.
                         * @typedef {velq42.match.basketball.details.TechStat.SectionItem.$Properties} velq42.match.basketball.details.TechStat.SectionItem.$Shape
                         */

                        /**
                         * Constructs a new SectionItem.
                         * @memberof velq42.match.basketball.details.TechStat
                         * @classdesc Represents a SectionItem.
                         * @constructor
                         * @param {velq42.match.basketball.details.TechStat.SectionItem.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const SectionItem = function (properties) {
                            this.sectionDatas = [];
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * SectionItem sectionDatas.
                         * @member {Array.<velq42.match.basketball.details.TechStat.Item.$Properties>} sectionDatas
                         * @memberof velq42.match.basketball.details.TechStat.SectionItem
                         * @instance
                         */
                        const $proto = SectionItem.prototype;
                        $proto.sectionDatas = $util.emptyArray;

                        /**
                         * SectionItem sectionKind.
                         * @member {velq42.match.basketball.details.TechStat.SectionItem.SectionKind} sectionKind
                         * @memberof velq42.match.basketball.details.TechStat.SectionItem
                         * @instance
                         */
                        $proto.sectionKind = 0;

                        /**
                         * Creates a new SectionItem instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.basketball.details.TechStat.SectionItem
                         * @static
                         * @param {velq42.match.basketball.details.TechStat.SectionItem.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.basketball.details.TechStat.SectionItem} SectionItem instance
                         * @type {{
                         *   (properties: velq42.match.basketball.details.TechStat.SectionItem.$Shape): velq42.match.basketball.details.TechStat.SectionItem & velq42.match.basketball.details.TechStat.SectionItem.$Shape;
                         *   (properties?: velq42.match.basketball.details.TechStat.SectionItem.$Properties): velq42.match.basketball.details.TechStat.SectionItem;
                         * }}
                         */
                        SectionItem.create = $createMessage;

                        /**
                         * Decodes a SectionItem message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.basketball.details.TechStat.SectionItem
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.TechStat.SectionItem & velq42.match.basketball.details.TechStat.SectionItem.$Shape} SectionItem
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        SectionItem.decode = $decodeWith($read2);
                        SectionItem.$read = $read2;

                        /**
                         * Gets the type url for SectionItem
                         * @function getTypeUrl
                         * @memberof velq42.match.basketball.details.TechStat.SectionItem
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        SectionItem.getTypeUrl = $typeUrl("velq42.match.basketball.details.TechStat.SectionItem");

                        /**
                         * SectionKind enum.
                         * @name velq42.match.basketball.details.TechStat.SectionItem.SectionKind
                         * @enum {number}
                         * @property {number} All=0 All value
                         * @property {number} Fst=1 Fst value
                         * @property {number} Snd=2 Snd value
                         * @property {number} Trd=3 Trd value
                         * @property {number} Fth=4 Fth value
                         * @property {number} Ot=5 Ot value
                         */
                        SectionItem.SectionKind = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "All"] = 0;
                            values[valuesById[1] = "Fst"] = 1;
                            values[valuesById[2] = "Snd"] = 2;
                            values[valuesById[3] = "Trd"] = 3;
                            values[valuesById[4] = "Fth"] = 4;
                            values[valuesById[5] = "Ot"] = 5;
                            return values;
                        })();

                        return SectionItem;
                    })();

                    TechStat.Item = (function() {

                        /**
                         * Properties of an Item.
                         * @typedef {Object} velq42.match.basketball.details.TechStat.Item.$Properties
                         * @property {velq42.match.basketball.details.TechStat.TeamData.$Properties|null} [home] Item home
                         * @property {velq42.match.basketball.details.TechStat.TeamData.$Properties|null} [away] Item away
                         * @property {string|null} [name] Item name
                         * @property {velq42.match.basketball.details.TechStat.Item.Kind|null} [kind] Item kind
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of an Item.
                         * @memberof velq42.match.basketball.details.TechStat
                         * @interface IItem
                         * @augments velq42.match.basketball.details.TechStat.Item.$Properties
                         * @deprecated Use velq42.match.basketball.details.TechStat.Item.$Properties instead.
                         */

                        /**
                         * Shape of an Item.
                         * @typedef {velq42.match.basketball.details.TechStat.Item.$Properties} velq42.match.basketball.details.TechStat.Item.$Shape
                         */

                        /**
                         * Constructs a new Item.
                         * @memberof velq42.match.basketball.details.TechStat
                         * @classdesc Represents an Item.
                         * @constructor
                         * @param {velq42.match.basketball.details.TechStat.Item.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const Item = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * Item home.
                         * @member {velq42.match.basketball.details.TechStat.TeamData.$Properties|null|undefined} home
                         * @memberof velq42.match.basketball.details.TechStat.Item
                         * @instance
                         */
                        const $proto = Item.prototype;
                        $proto.home = null;

                        /**
                         * Item away.
                         * @member {velq42.match.basketball.details.TechStat.TeamData.$Properties|null|undefined} away
                         * @memberof velq42.match.basketball.details.TechStat.Item
                         * @instance
                         */
                        $proto.away = null;

                        /**
                         * Item name.
                         * @member {string} name
                         * @memberof velq42.match.basketball.details.TechStat.Item
                         * @instance
                         */
                        $proto.name = "";

                        /**
                         * Item kind.
                         * @member {velq42.match.basketball.details.TechStat.Item.Kind} kind
                         * @memberof velq42.match.basketball.details.TechStat.Item
                         * @instance
                         */
                        $proto.kind = 0;

                        /**
                         * Creates a new Item instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.basketball.details.TechStat.Item
                         * @static
                         * @param {velq42.match.basketball.details.TechStat.Item.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.basketball.details.TechStat.Item} Item instance
                         * @type {{
                         *   (properties: velq42.match.basketball.details.TechStat.Item.$Shape): velq42.match.basketball.details.TechStat.Item & velq42.match.basketball.details.TechStat.Item.$Shape;
                         *   (properties?: velq42.match.basketball.details.TechStat.Item.$Properties): velq42.match.basketball.details.TechStat.Item;
                         * }}
                         */
                        Item.create = $createMessage;

                        /**
                         * Decodes an Item message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.basketball.details.TechStat.Item
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.TechStat.Item & velq42.match.basketball.details.TechStat.Item.$Shape} Item
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        Item.decode = $decodeWith($read3);
                        Item.$read = $read3;

                        /**
                         * Gets the type url for Item
                         * @function getTypeUrl
                         * @memberof velq42.match.basketball.details.TechStat.Item
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        Item.getTypeUrl = $typeUrl("velq42.match.basketball.details.TechStat.Item");

                        /**
                         * Kind enum.
                         * @name velq42.match.basketball.details.TechStat.Item.Kind
                         * @enum {number}
                         * @property {number} SHOOT=0 SHOOT value
                         * @property {number} THREE_SHOOT=1 THREE_SHOOT value
                         * @property {number} PUNISH_BALL=2 PUNISH_BALL value
                         * @property {number} BOARD=3 BOARD value
                         * @property {number} HELP_ATTACK=4 HELP_ATTACK value
                         * @property {number} ROB=5 ROB value
                         * @property {number} COVER=6 COVER value
                         * @property {number} FOUL=7 FOUL value
                         * @property {number} MISPLAY=8 MISPLAY value
                         * @property {number} FAST_ATTACK=9 FAST_ATTACK value
                         * @property {number} INNER=10 INNER value
                         * @property {number} BIGGEST_LEAD=11 BIGGEST_LEAD value
                         * @property {number} SHOOT_RATE=12 SHOOT_RATE value
                         * @property {number} THREE_SHOOT_RATE=13 THREE_SHOOT_RATE value
                         * @property {number} TWO_SHOOT_RATE=14 TWO_SHOOT_RATE value
                         * @property {number} PUNISH_RATE=15 PUNISH_RATE value
                         * @property {number} AVG_BOARD=16 AVG_BOARD value
                         * @property {number} AVG_ASSIST=17 AVG_ASSIST value
                         * @property {number} AVG_ROB=18 AVG_ROB value
                         * @property {number} AVG_MISSPLAY=19 AVG_MISSPLAY value
                         * @property {number} CUR_TIMEOUT=20 CUR_TIMEOUT value
                         * @property {number} CUR_FOULS=21 CUR_FOULS value
                         */
                        Item.Kind = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "SHOOT"] = 0;
                            values[valuesById[1] = "THREE_SHOOT"] = 1;
                            values[valuesById[2] = "PUNISH_BALL"] = 2;
                            values[valuesById[3] = "BOARD"] = 3;
                            values[valuesById[4] = "HELP_ATTACK"] = 4;
                            values[valuesById[5] = "ROB"] = 5;
                            values[valuesById[6] = "COVER"] = 6;
                            values[valuesById[7] = "FOUL"] = 7;
                            values[valuesById[8] = "MISPLAY"] = 8;
                            values[valuesById[9] = "FAST_ATTACK"] = 9;
                            values[valuesById[10] = "INNER"] = 10;
                            values[valuesById[11] = "BIGGEST_LEAD"] = 11;
                            values[valuesById[12] = "SHOOT_RATE"] = 12;
                            values[valuesById[13] = "THREE_SHOOT_RATE"] = 13;
                            values[valuesById[14] = "TWO_SHOOT_RATE"] = 14;
                            values[valuesById[15] = "PUNISH_RATE"] = 15;
                            values[valuesById[16] = "AVG_BOARD"] = 16;
                            values[valuesById[17] = "AVG_ASSIST"] = 17;
                            values[valuesById[18] = "AVG_ROB"] = 18;
                            values[valuesById[19] = "AVG_MISSPLAY"] = 19;
                            values[valuesById[20] = "CUR_TIMEOUT"] = 20;
                            values[valuesById[21] = "CUR_FOULS"] = 21;
                            return values;
                        })();

                        return Item;
                    })();

                    TechStat.TeamData = (function() {

                        /**
                         * Properties of a TeamData.
                         * @typedef {Object} velq42.match.basketball.details.TechStat.TeamData.$Properties
                         * @property {number|null} [value] TeamData value
                         * @property {string|null} [text] TeamData text
                         * @property {google.protobuf.StringValue.$Properties|null} [optionalText] TeamData optionalText
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a TeamData.
                         * @memberof velq42.match.basketball.details.TechStat
                         * @interface ITeamData
                         * @augments velq42.match.basketball.details.TechStat.TeamData.$Properties
                         * @deprecated Use velq42.match.basketball.details.TechStat.TeamData.$Properties instead.
                         */

                        /**
                         * Shape of a TeamData.
                         * @typedef {velq42.match.basketball.details.TechStat.TeamData.$Properties} velq42.match.basketball.details.TechStat.TeamData.$Shape
                         */

                        /**
                         * Constructs a new TeamData.
                         * @memberof velq42.match.basketball.details.TechStat
                         * @classdesc Represents a TeamData.
                         * @constructor
                         * @param {velq42.match.basketball.details.TechStat.TeamData.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const TeamData = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * TeamData value.
                         * @member {number} value
                         * @memberof velq42.match.basketball.details.TechStat.TeamData
                         * @instance
                         */
                        const $proto = TeamData.prototype;
                        $proto.value = 0;

                        /**
                         * TeamData text.
                         * @member {string} text
                         * @memberof velq42.match.basketball.details.TechStat.TeamData
                         * @instance
                         */
                        $proto.text = "";

                        /**
                         * TeamData optionalText.
                         * @member {google.protobuf.StringValue.$Properties|null|undefined} optionalText
                         * @memberof velq42.match.basketball.details.TechStat.TeamData
                         * @instance
                         */
                        $proto.optionalText = null;

                        /**
                         * Creates a new TeamData instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.basketball.details.TechStat.TeamData
                         * @static
                         * @param {velq42.match.basketball.details.TechStat.TeamData.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.basketball.details.TechStat.TeamData} TeamData instance
                         * @type {{
                         *   (properties: velq42.match.basketball.details.TechStat.TeamData.$Shape): velq42.match.basketball.details.TechStat.TeamData & velq42.match.basketball.details.TechStat.TeamData.$Shape;
                         *   (properties?: velq42.match.basketball.details.TechStat.TeamData.$Properties): velq42.match.basketball.details.TechStat.TeamData;
                         * }}
                         */
                        TeamData.create = $createMessage;

                        /**
                         * Decodes a TeamData message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.basketball.details.TechStat.TeamData
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.TechStat.TeamData & velq42.match.basketball.details.TechStat.TeamData.$Shape} TeamData
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        TeamData.decode = $decodeWith($read4);
                        TeamData.$read = $read4;

                        /**
                         * Gets the type url for TeamData
                         * @function getTypeUrl
                         * @memberof velq42.match.basketball.details.TechStat.TeamData
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        TeamData.getTypeUrl = $typeUrl("velq42.match.basketball.details.TechStat.TeamData");

                        return TeamData;
                    })();

                    return TechStat;
                })();

                details.GeneralInfo = (function() {

                    /**
                     * Properties of a GeneralInfo.
                     * @typedef {Object} velq42.match.basketball.details.GeneralInfo.$Properties
                     * @property {number|null} [id] GeneralInfo id
                     * @property {number|null} [stateCode] GeneralInfo stateCode
                     * @property {google.protobuf.Timestamp.$Properties|null} [matchTime] GeneralInfo matchTime
                     * @property {google.protobuf.StringValue.$Properties|null} [remainTime] GeneralInfo remainTime
                     * @property {velq42.match.basketball.details.GeneralInfo.SclassType|null} [sclassType] GeneralInfo sclassType
                     * @property {google.protobuf.StringValue.$Properties|null} [text] GeneralInfo text
                     * @property {velq42.match.basketball.details.GeneralInfo.Team.$Properties|null} [home] GeneralInfo home
                     * @property {velq42.match.basketball.details.GeneralInfo.Team.$Properties|null} [away] GeneralInfo away
                     * @property {boolean|null} [isProcess] GeneralInfo isProcess
                     * @property {number|null} [addTimes] GeneralInfo addTimes
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a GeneralInfo.
                     * @memberof velq42.match.basketball.details
                     * @interface IGeneralInfo
                     * @augments velq42.match.basketball.details.GeneralInfo.$Properties
                     * @deprecated Use velq42.match.basketball.details.GeneralInfo.$Properties instead.
                     */

                    /**
                     * Shape of a GeneralInfo.
                     * @typedef {velq42.match.basketball.details.GeneralInfo.$Properties} velq42.match.basketball.details.GeneralInfo.$Shape
                     */

                    /**
                     * Constructs a new GeneralInfo.
                     * @memberof velq42.match.basketball.details
                     * @classdesc Represents a GeneralInfo.
                     * @constructor
                     * @param {velq42.match.basketball.details.GeneralInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const GeneralInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * GeneralInfo id.
                     * @member {number} id
                     * @memberof velq42.match.basketball.details.GeneralInfo
                     * @instance
                     */
                    const $proto = GeneralInfo.prototype;
                    $proto.id = 0;

                    /**
                     * GeneralInfo stateCode.
                     * @member {number} stateCode
                     * @memberof velq42.match.basketball.details.GeneralInfo
                     * @instance
                     */
                    $proto.stateCode = 0;

                    /**
                     * GeneralInfo matchTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} matchTime
                     * @memberof velq42.match.basketball.details.GeneralInfo
                     * @instance
                     */
                    $proto.matchTime = null;

                    /**
                     * GeneralInfo remainTime.
                     * @member {google.protobuf.StringValue.$Properties|null|undefined} remainTime
                     * @memberof velq42.match.basketball.details.GeneralInfo
                     * @instance
                     */
                    $proto.remainTime = null;

                    /**
                     * GeneralInfo sclassType.
                     * @member {velq42.match.basketball.details.GeneralInfo.SclassType} sclassType
                     * @memberof velq42.match.basketball.details.GeneralInfo
                     * @instance
                     */
                    $proto.sclassType = 0;

                    /**
                     * GeneralInfo text.
                     * @member {google.protobuf.StringValue.$Properties|null|undefined} text
                     * @memberof velq42.match.basketball.details.GeneralInfo
                     * @instance
                     */
                    $proto.text = null;

                    /**
                     * GeneralInfo home.
                     * @member {velq42.match.basketball.details.GeneralInfo.Team.$Properties|null|undefined} home
                     * @memberof velq42.match.basketball.details.GeneralInfo
                     * @instance
                     */
                    $proto.home = null;

                    /**
                     * GeneralInfo away.
                     * @member {velq42.match.basketball.details.GeneralInfo.Team.$Properties|null|undefined} away
                     * @memberof velq42.match.basketball.details.GeneralInfo
                     * @instance
                     */
                    $proto.away = null;

                    /**
                     * GeneralInfo isProcess.
                     * @member {boolean} isProcess
                     * @memberof velq42.match.basketball.details.GeneralInfo
                     * @instance
                     */
                    $proto.isProcess = false;

                    /**
                     * GeneralInfo addTimes.
                     * @member {number} addTimes
                     * @memberof velq42.match.basketball.details.GeneralInfo
                     * @instance
                     */
                    $proto.addTimes = 0;

                    /**
                     * Creates a new GeneralInfo instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.basketball.details.GeneralInfo
                     * @static
                     * @param {velq42.match.basketball.details.GeneralInfo.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.basketball.details.GeneralInfo} GeneralInfo instance
                     * @type {{
                     *   (properties: velq42.match.basketball.details.GeneralInfo.$Shape): velq42.match.basketball.details.GeneralInfo & velq42.match.basketball.details.GeneralInfo.$Shape;
                     *   (properties?: velq42.match.basketball.details.GeneralInfo.$Properties): velq42.match.basketball.details.GeneralInfo;
                     * }}
                     */
                    GeneralInfo.create = $createMessage;

                    /**
                     * Decodes a GeneralInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.basketball.details.GeneralInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.basketball.details.GeneralInfo & velq42.match.basketball.details.GeneralInfo.$Shape} GeneralInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    GeneralInfo.decode = $decodeWith($read5);
                    GeneralInfo.$read = $read5;

                    /**
                     * Gets the type url for GeneralInfo
                     * @function getTypeUrl
                     * @memberof velq42.match.basketball.details.GeneralInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    GeneralInfo.getTypeUrl = $typeUrl("velq42.match.basketball.details.GeneralInfo");

                    GeneralInfo.Team = (function() {

                        /**
                         * Properties of a Team.
                         * @typedef {Object} velq42.match.basketball.details.GeneralInfo.Team.$Properties
                         * @property {number|null} [id] Team id
                         * @property {string|null} [name] Team name
                         * @property {google.protobuf.Int32Value.$Properties|null} [score1] Team score1
                         * @property {google.protobuf.Int32Value.$Properties|null} [score2] Team score2
                         * @property {google.protobuf.Int32Value.$Properties|null} [score3] Team score3
                         * @property {google.protobuf.Int32Value.$Properties|null} [score4] Team score4
                         * @property {google.protobuf.Int32Value.$Properties|null} [overtimeScore] Team overtimeScore
                         * @property {google.protobuf.Int32Value.$Properties|null} [score] Team score
                         * @property {google.protobuf.Int32Value.$Properties|null} [addScore1] Team addScore1
                         * @property {google.protobuf.Int32Value.$Properties|null} [addScore2] Team addScore2
                         * @property {google.protobuf.Int32Value.$Properties|null} [addScore3] Team addScore3
                         * @property {google.protobuf.Int32Value.$Properties|null} [addScore4] Team addScore4
                         * @property {google.protobuf.Int32Value.$Properties|null} [addScore5] Team addScore5
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a Team.
                         * @memberof velq42.match.basketball.details.GeneralInfo
                         * @interface ITeam
                         * @augments velq42.match.basketball.details.GeneralInfo.Team.$Properties
                         * @deprecated Use velq42.match.basketball.details.GeneralInfo.Team.$Properties instead.
                         */

                        /**
                         * Shape of a Team.
                         * @typedef {velq42.match.basketball.details.GeneralInfo.Team.$Properties} velq42.match.basketball.details.GeneralInfo.Team.$Shape
                         */

                        /**
                         * Constructs a new Team.
                         * @memberof velq42.match.basketball.details.GeneralInfo
                         * @classdesc Represents a Team.
                         * @constructor
                         * @param {velq42.match.basketball.details.GeneralInfo.Team.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const Team = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * Team id.
                         * @member {number} id
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @instance
                         */
                        const $proto = Team.prototype;
                        $proto.id = 0;

                        /**
                         * Team name.
                         * @member {string} name
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @instance
                         */
                        $proto.name = "";

                        /**
                         * Team score1.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} score1
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @instance
                         */
                        $proto.score1 = null;

                        /**
                         * Team score2.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} score2
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @instance
                         */
                        $proto.score2 = null;

                        /**
                         * Team score3.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} score3
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @instance
                         */
                        $proto.score3 = null;

                        /**
                         * Team score4.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} score4
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @instance
                         */
                        $proto.score4 = null;

                        /**
                         * Team overtimeScore.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} overtimeScore
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @instance
                         */
                        $proto.overtimeScore = null;

                        /**
                         * Team score.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} score
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @instance
                         */
                        $proto.score = null;

                        /**
                         * Team addScore1.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} addScore1
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @instance
                         */
                        $proto.addScore1 = null;

                        /**
                         * Team addScore2.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} addScore2
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @instance
                         */
                        $proto.addScore2 = null;

                        /**
                         * Team addScore3.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} addScore3
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @instance
                         */
                        $proto.addScore3 = null;

                        /**
                         * Team addScore4.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} addScore4
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @instance
                         */
                        $proto.addScore4 = null;

                        /**
                         * Team addScore5.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} addScore5
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @instance
                         */
                        $proto.addScore5 = null;

                        /**
                         * Creates a new Team instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @static
                         * @param {velq42.match.basketball.details.GeneralInfo.Team.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.basketball.details.GeneralInfo.Team} Team instance
                         * @type {{
                         *   (properties: velq42.match.basketball.details.GeneralInfo.Team.$Shape): velq42.match.basketball.details.GeneralInfo.Team & velq42.match.basketball.details.GeneralInfo.Team.$Shape;
                         *   (properties?: velq42.match.basketball.details.GeneralInfo.Team.$Properties): velq42.match.basketball.details.GeneralInfo.Team;
                         * }}
                         */
                        Team.create = $createMessage;

                        /**
                         * Decodes a Team message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.GeneralInfo.Team & velq42.match.basketball.details.GeneralInfo.Team.$Shape} Team
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        Team.decode = $decodeWith($read6);
                        Team.$read = $read6;

                        /**
                         * Gets the type url for Team
                         * @function getTypeUrl
                         * @memberof velq42.match.basketball.details.GeneralInfo.Team
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        Team.getTypeUrl = $typeUrl("velq42.match.basketball.details.GeneralInfo.Team");

                        return Team;
                    })();

                    /**
                     * SclassType enum.
                     * @name velq42.match.basketball.details.GeneralInfo.SclassType
                     * @enum {number}
                     * @property {number} TWO=0 TWO value
                     * @property {number} FOUR=1 FOUR value
                     */
                    GeneralInfo.SclassType = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "TWO"] = 0;
                        values[valuesById[1] = "FOUR"] = 1;
                        return values;
                    })();

                    return GeneralInfo;
                })();

                details.AirliveOdds = (function() {

                    /**
                     * Properties of an AirliveOdds.
                     * @typedef {Object} velq42.match.basketball.details.AirliveOdds.$Properties
                     * @property {velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties|null} [oddsList] AirliveOdds oddsList
                     * @property {velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties|null} [oddsHalf] AirliveOdds oddsHalf
                     * @property {velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties|null} [oddsOne] AirliveOdds oddsOne
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an AirliveOdds.
                     * @memberof velq42.match.basketball.details
                     * @interface IAirliveOdds
                     * @augments velq42.match.basketball.details.AirliveOdds.$Properties
                     * @deprecated Use velq42.match.basketball.details.AirliveOdds.$Properties instead.
                     */

                    /**
                     * Shape of an AirliveOdds.
                     * @typedef {velq42.match.basketball.details.AirliveOdds.$Properties} velq42.match.basketball.details.AirliveOdds.$Shape
                     */

                    /**
                     * Constructs a new AirliveOdds.
                     * @memberof velq42.match.basketball.details
                     * @classdesc Represents an AirliveOdds.
                     * @constructor
                     * @param {velq42.match.basketball.details.AirliveOdds.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const AirliveOdds = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * AirliveOdds oddsList.
                     * @member {velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties|null|undefined} oddsList
                     * @memberof velq42.match.basketball.details.AirliveOdds
                     * @instance
                     */
                    const $proto = AirliveOdds.prototype;
                    $proto.oddsList = null;

                    /**
                     * AirliveOdds oddsHalf.
                     * @member {velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties|null|undefined} oddsHalf
                     * @memberof velq42.match.basketball.details.AirliveOdds
                     * @instance
                     */
                    $proto.oddsHalf = null;

                    /**
                     * AirliveOdds oddsOne.
                     * @member {velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties|null|undefined} oddsOne
                     * @memberof velq42.match.basketball.details.AirliveOdds
                     * @instance
                     */
                    $proto.oddsOne = null;

                    /**
                     * Creates a new AirliveOdds instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.basketball.details.AirliveOdds
                     * @static
                     * @param {velq42.match.basketball.details.AirliveOdds.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.basketball.details.AirliveOdds} AirliveOdds instance
                     * @type {{
                     *   (properties: velq42.match.basketball.details.AirliveOdds.$Shape): velq42.match.basketball.details.AirliveOdds & velq42.match.basketball.details.AirliveOdds.$Shape;
                     *   (properties?: velq42.match.basketball.details.AirliveOdds.$Properties): velq42.match.basketball.details.AirliveOdds;
                     * }}
                     */
                    AirliveOdds.create = $createMessage;

                    /**
                     * Decodes an AirliveOdds message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.basketball.details.AirliveOdds
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.basketball.details.AirliveOdds & velq42.match.basketball.details.AirliveOdds.$Shape} AirliveOdds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    AirliveOdds.decode = $decodeWith($read7);
                    AirliveOdds.$read = $read7;

                    /**
                     * Gets the type url for AirliveOdds
                     * @function getTypeUrl
                     * @memberof velq42.match.basketball.details.AirliveOdds
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    AirliveOdds.getTypeUrl = $typeUrl("velq42.match.basketball.details.AirliveOdds");

                    AirliveOdds.LqAirliveOdds = (function() {

                        /**
                         * Properties of a LqAirliveOdds.
                         * @typedef {Object} velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties
                         * @property {Array.<velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties>|null} [oddsList] LqAirliveOdds oddsList
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a LqAirliveOdds.
                         * @memberof velq42.match.basketball.details.AirliveOdds
                         * @interface ILqAirliveOdds
                         * @augments velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties
                         * @deprecated Use velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties instead.
                         */

                        /**
                         * Shape of a LqAirliveOdds.
                         * @typedef {velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties} velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Shape
                         */

                        /**
                         * Constructs a new LqAirliveOdds.
                         * @memberof velq42.match.basketball.details.AirliveOdds
                         * @classdesc Represents a LqAirliveOdds.
                         * @constructor
                         * @param {velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const LqAirliveOdds = function (properties) {
                            this.oddsList = [];
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * LqAirliveOdds oddsList.
                         * @member {Array.<velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties>} oddsList
                         * @memberof velq42.match.basketball.details.AirliveOdds.LqAirliveOdds
                         * @instance
                         */
                        const $proto = LqAirliveOdds.prototype;
                        $proto.oddsList = $util.emptyArray;

                        /**
                         * Creates a new LqAirliveOdds instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.basketball.details.AirliveOdds.LqAirliveOdds
                         * @static
                         * @param {velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.basketball.details.AirliveOdds.LqAirliveOdds} LqAirliveOdds instance
                         * @type {{
                         *   (properties: velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Shape): velq42.match.basketball.details.AirliveOdds.LqAirliveOdds & velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Shape;
                         *   (properties?: velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties): velq42.match.basketball.details.AirliveOdds.LqAirliveOdds;
                         * }}
                         */
                        LqAirliveOdds.create = $createMessage;

                        /**
                         * Decodes a LqAirliveOdds message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.basketball.details.AirliveOdds.LqAirliveOdds
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.AirliveOdds.LqAirliveOdds & velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Shape} LqAirliveOdds
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        LqAirliveOdds.decode = $decodeWith($read8);
                        LqAirliveOdds.$read = $read8;

                        /**
                         * Gets the type url for LqAirliveOdds
                         * @function getTypeUrl
                         * @memberof velq42.match.basketball.details.AirliveOdds.LqAirliveOdds
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        LqAirliveOdds.getTypeUrl = $typeUrl("velq42.match.basketball.details.AirliveOdds.LqAirliveOdds");

                        return LqAirliveOdds;
                    })();

                    AirliveOdds.QtOddsProto = (function() {

                        /**
                         * Properties of a QtOddsProto.
                         * @typedef {Object} velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties
                         * @property {number|null} [homeOdds] QtOddsProto homeOdds
                         * @property {number|null} [drawOdds] QtOddsProto drawOdds
                         * @property {number|null} [awayOdds] QtOddsProto awayOdds
                         * @property {boolean|null} [isInitial] QtOddsProto isInitial
                         * @property {boolean|null} [isClosed] QtOddsProto isClosed
                         * @property {velq42.match.basketball.details.AirliveOdds.QtOddsProto.Kind|null} [kind] QtOddsProto kind
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a QtOddsProto.
                         * @memberof velq42.match.basketball.details.AirliveOdds
                         * @interface IQtOddsProto
                         * @augments velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties
                         * @deprecated Use velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties instead.
                         */

                        /**
                         * Shape of a QtOddsProto.
                         * @typedef {velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties} velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Shape
                         */

                        /**
                         * Constructs a new QtOddsProto.
                         * @memberof velq42.match.basketball.details.AirliveOdds
                         * @classdesc Represents a QtOddsProto.
                         * @constructor
                         * @param {velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const QtOddsProto = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * QtOddsProto homeOdds.
                         * @member {number} homeOdds
                         * @memberof velq42.match.basketball.details.AirliveOdds.QtOddsProto
                         * @instance
                         */
                        const $proto = QtOddsProto.prototype;
                        $proto.homeOdds = 0;

                        /**
                         * QtOddsProto drawOdds.
                         * @member {number} drawOdds
                         * @memberof velq42.match.basketball.details.AirliveOdds.QtOddsProto
                         * @instance
                         */
                        $proto.drawOdds = 0;

                        /**
                         * QtOddsProto awayOdds.
                         * @member {number} awayOdds
                         * @memberof velq42.match.basketball.details.AirliveOdds.QtOddsProto
                         * @instance
                         */
                        $proto.awayOdds = 0;

                        /**
                         * QtOddsProto isInitial.
                         * @member {boolean} isInitial
                         * @memberof velq42.match.basketball.details.AirliveOdds.QtOddsProto
                         * @instance
                         */
                        $proto.isInitial = false;

                        /**
                         * QtOddsProto isClosed.
                         * @member {boolean} isClosed
                         * @memberof velq42.match.basketball.details.AirliveOdds.QtOddsProto
                         * @instance
                         */
                        $proto.isClosed = false;

                        /**
                         * QtOddsProto kind.
                         * @member {velq42.match.basketball.details.AirliveOdds.QtOddsProto.Kind} kind
                         * @memberof velq42.match.basketball.details.AirliveOdds.QtOddsProto
                         * @instance
                         */
                        $proto.kind = 0;

                        /**
                         * Creates a new QtOddsProto instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.basketball.details.AirliveOdds.QtOddsProto
                         * @static
                         * @param {velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.basketball.details.AirliveOdds.QtOddsProto} QtOddsProto instance
                         * @type {{
                         *   (properties: velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Shape): velq42.match.basketball.details.AirliveOdds.QtOddsProto & velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Shape;
                         *   (properties?: velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties): velq42.match.basketball.details.AirliveOdds.QtOddsProto;
                         * }}
                         */
                        QtOddsProto.create = $createMessage;

                        /**
                         * Decodes a QtOddsProto message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.basketball.details.AirliveOdds.QtOddsProto
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.AirliveOdds.QtOddsProto & velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Shape} QtOddsProto
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        QtOddsProto.decode = $decodeWith($read9);
                        QtOddsProto.$read = $read9;

                        /**
                         * Gets the type url for QtOddsProto
                         * @function getTypeUrl
                         * @memberof velq42.match.basketball.details.AirliveOdds.QtOddsProto
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        QtOddsProto.getTypeUrl = $typeUrl("velq42.match.basketball.details.AirliveOdds.QtOddsProto");

                        /**
                         * Kind enum.
                         * @name velq42.match.basketball.details.AirliveOdds.QtOddsProto.Kind
                         * @enum {number}
                         * @property {number} HANDICAP=0 HANDICAP value
                         * @property {number} ODDS_1X2=1 ODDS_1X2 value
                         * @property {number} OVER_UNDER=2 OVER_UNDER value
                         * @property {number} CORNER_KICK=3 CORNER_KICK value
                         */
                        QtOddsProto.Kind = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "HANDICAP"] = 0;
                            values[valuesById[1] = "ODDS_1X2"] = 1;
                            values[valuesById[2] = "OVER_UNDER"] = 2;
                            values[valuesById[3] = "CORNER_KICK"] = 3;
                            return values;
                        })();

                        return QtOddsProto;
                    })();

                    return AirliveOdds;
                })();

                details.AirliveEvent = (function() {

                    /**
                     * Properties of an AirliveEvent.
                     * @typedef {Object} velq42.match.basketball.details.AirliveEvent.$Properties
                     * @property {number|null} [scheduleId] AirliveEvent scheduleId
                     * @property {string|null} [homeName] AirliveEvent homeName
                     * @property {string|null} [guestName] AirliveEvent guestName
                     * @property {number|null} [homeId] AirliveEvent homeId
                     * @property {number|null} [guestId] AirliveEvent guestId
                     * @property {Array.<velq42.match.basketball.details.AirliveEvent.Event.$Properties>|null} [events] AirliveEvent events
                     * @property {number|null} [sclassId] AirliveEvent sclassId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an AirliveEvent.
                     * @memberof velq42.match.basketball.details
                     * @interface IAirliveEvent
                     * @augments velq42.match.basketball.details.AirliveEvent.$Properties
                     * @deprecated Use velq42.match.basketball.details.AirliveEvent.$Properties instead.
                     */

                    /**
                     * Shape of an AirliveEvent.
                     * @typedef {velq42.match.basketball.details.AirliveEvent.$Properties} velq42.match.basketball.details.AirliveEvent.$Shape
                     */

                    /**
                     * Constructs a new AirliveEvent.
                     * @memberof velq42.match.basketball.details
                     * @classdesc Represents an AirliveEvent.
                     * @constructor
                     * @param {velq42.match.basketball.details.AirliveEvent.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const AirliveEvent = function (properties) {
                        this.events = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * AirliveEvent scheduleId.
                     * @member {number} scheduleId
                     * @memberof velq42.match.basketball.details.AirliveEvent
                     * @instance
                     */
                    const $proto = AirliveEvent.prototype;
                    $proto.scheduleId = 0;

                    /**
                     * AirliveEvent homeName.
                     * @member {string} homeName
                     * @memberof velq42.match.basketball.details.AirliveEvent
                     * @instance
                     */
                    $proto.homeName = "";

                    /**
                     * AirliveEvent guestName.
                     * @member {string} guestName
                     * @memberof velq42.match.basketball.details.AirliveEvent
                     * @instance
                     */
                    $proto.guestName = "";

                    /**
                     * AirliveEvent homeId.
                     * @member {number} homeId
                     * @memberof velq42.match.basketball.details.AirliveEvent
                     * @instance
                     */
                    $proto.homeId = 0;

                    /**
                     * AirliveEvent guestId.
                     * @member {number} guestId
                     * @memberof velq42.match.basketball.details.AirliveEvent
                     * @instance
                     */
                    $proto.guestId = 0;

                    /**
                     * AirliveEvent events.
                     * @member {Array.<velq42.match.basketball.details.AirliveEvent.Event.$Properties>} events
                     * @memberof velq42.match.basketball.details.AirliveEvent
                     * @instance
                     */
                    $proto.events = $util.emptyArray;

                    /**
                     * AirliveEvent sclassId.
                     * @member {number} sclassId
                     * @memberof velq42.match.basketball.details.AirliveEvent
                     * @instance
                     */
                    $proto.sclassId = 0;

                    /**
                     * Creates a new AirliveEvent instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.basketball.details.AirliveEvent
                     * @static
                     * @param {velq42.match.basketball.details.AirliveEvent.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.basketball.details.AirliveEvent} AirliveEvent instance
                     * @type {{
                     *   (properties: velq42.match.basketball.details.AirliveEvent.$Shape): velq42.match.basketball.details.AirliveEvent & velq42.match.basketball.details.AirliveEvent.$Shape;
                     *   (properties?: velq42.match.basketball.details.AirliveEvent.$Properties): velq42.match.basketball.details.AirliveEvent;
                     * }}
                     */
                    AirliveEvent.create = $createMessage;

                    /**
                     * Decodes an AirliveEvent message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.basketball.details.AirliveEvent
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.basketball.details.AirliveEvent & velq42.match.basketball.details.AirliveEvent.$Shape} AirliveEvent
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    AirliveEvent.decode = $decodeWith($read10);
                    AirliveEvent.$read = $read10;

                    /**
                     * Gets the type url for AirliveEvent
                     * @function getTypeUrl
                     * @memberof velq42.match.basketball.details.AirliveEvent
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    AirliveEvent.getTypeUrl = $typeUrl("velq42.match.basketball.details.AirliveEvent");

                    AirliveEvent.Event = (function() {

                        /**
                         * Properties of an Event.
                         * @typedef {Object} velq42.match.basketball.details.AirliveEvent.Event.$Properties
                         * @property {number|null} [teamId] Event teamId
                         * @property {velq42.match.basketball.details.AirliveEvent.Event.Kind|null} [kind] Event kind
                         * @property {string|null} [playerFirst] Event playerFirst
                         * @property {string|null} [playerSecond] Event playerSecond
                         * @property {number|null} [matchState] Event matchState
                         * @property {number|null} [happenMinutes] Event happenMinutes
                         * @property {number|null} [happenSeconds] Event happenSeconds
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of an Event.
                         * @memberof velq42.match.basketball.details.AirliveEvent
                         * @interface IEvent
                         * @augments velq42.match.basketball.details.AirliveEvent.Event.$Properties
                         * @deprecated Use velq42.match.basketball.details.AirliveEvent.Event.$Properties instead.
                         */

                        /**
                         * Shape of an Event.
                         * @typedef {velq42.match.basketball.details.AirliveEvent.Event.$Properties} velq42.match.basketball.details.AirliveEvent.Event.$Shape
                         */

                        /**
                         * Constructs a new Event.
                         * @memberof velq42.match.basketball.details.AirliveEvent
                         * @classdesc Represents an Event.
                         * @constructor
                         * @param {velq42.match.basketball.details.AirliveEvent.Event.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const Event = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * Event teamId.
                         * @member {number} teamId
                         * @memberof velq42.match.basketball.details.AirliveEvent.Event
                         * @instance
                         */
                        const $proto = Event.prototype;
                        $proto.teamId = 0;

                        /**
                         * Event kind.
                         * @member {velq42.match.basketball.details.AirliveEvent.Event.Kind} kind
                         * @memberof velq42.match.basketball.details.AirliveEvent.Event
                         * @instance
                         */
                        $proto.kind = 0;

                        /**
                         * Event playerFirst.
                         * @member {string} playerFirst
                         * @memberof velq42.match.basketball.details.AirliveEvent.Event
                         * @instance
                         */
                        $proto.playerFirst = "";

                        /**
                         * Event playerSecond.
                         * @member {string} playerSecond
                         * @memberof velq42.match.basketball.details.AirliveEvent.Event
                         * @instance
                         */
                        $proto.playerSecond = "";

                        /**
                         * Event matchState.
                         * @member {number} matchState
                         * @memberof velq42.match.basketball.details.AirliveEvent.Event
                         * @instance
                         */
                        $proto.matchState = 0;

                        /**
                         * Event happenMinutes.
                         * @member {number} happenMinutes
                         * @memberof velq42.match.basketball.details.AirliveEvent.Event
                         * @instance
                         */
                        $proto.happenMinutes = 0;

                        /**
                         * Event happenSeconds.
                         * @member {number} happenSeconds
                         * @memberof velq42.match.basketball.details.AirliveEvent.Event
                         * @instance
                         */
                        $proto.happenSeconds = 0;

                        /**
                         * Creates a new Event instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.basketball.details.AirliveEvent.Event
                         * @static
                         * @param {velq42.match.basketball.details.AirliveEvent.Event.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.basketball.details.AirliveEvent.Event} Event instance
                         * @type {{
                         *   (properties: velq42.match.basketball.details.AirliveEvent.Event.$Shape): velq42.match.basketball.details.AirliveEvent.Event & velq42.match.basketball.details.AirliveEvent.Event.$Shape;
                         *   (properties?: velq42.match.basketball.details.AirliveEvent.Event.$Properties): velq42.match.basketball.details.AirliveEvent.Event;
                         * }}
                         */
                        Event.create = $createMessage;

                        /**
                         * Decodes an Event message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.basketball.details.AirliveEvent.Event
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.AirliveEvent.Event & velq42.match.basketball.details.AirliveEvent.Event.$Shape} Event
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        Event.decode = $decodeWith($read11);
                        Event.$read = $read11;

                        /**
                         * Gets the type url for Event
                         * @function getTypeUrl
                         * @memberof velq42.match.basketball.details.AirliveEvent.Event
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        Event.getTypeUrl = $typeUrl("velq42.match.basketball.details.AirliveEvent.Event");

                        /**
                         * Kind enum.
                         * @name velq42.match.basketball.details.AirliveEvent.Event.Kind
                         * @enum {number}
                         * @property {number} None=0 None value
                         * @property {number} Change=1 Change value
                         * @property {number} Pause=2 Pause value
                         */
                        Event.Kind = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "None"] = 0;
                            values[valuesById[1] = "Change"] = 1;
                            values[valuesById[2] = "Pause"] = 2;
                            return values;
                        })();

                        return Event;
                    })();

                    return AirliveEvent;
                })();

                return details;
            })();

            return basketball;
        })();

        return match;
    })();

    return velq42;
})();


// The position after the value `$long`, `$long64` or `$by` read last.
let $at = 0;

// A varint of more than one byte at `pos`: in place up to four bytes inside the message, else by the reader.
function $long(reader, pos, end, method) {
    const buf = reader.buf;
    if (pos + 2 <= end) {
        let byte = buf[pos + 1], value = (buf[pos] & 127) | (byte & 127) << 7;
        if (byte < 128) {
            $at = pos + 2;
            return value;
        }
        if (pos + 3 <= end) {
            byte = buf[pos + 2];
            value |= (byte & 127) << 14;
            if (byte < 128) {
                $at = pos + 3;
                return value;
            }
            if (pos + 4 <= end && (byte = buf[pos + 3]) < 128) {
                $at = pos + 4;
                return value | byte << 21;
            }
        }
    }
    return $by(reader, pos, method);
}

// Reads at `pos` by the reader's `method`; the position after the value in `$at`.
function $by(reader, pos, method, a, b, c) {
    reader.pos = pos;
    const value = reader[method](a, b, c);
    $at = reader.pos;
    return value;
}
const $readFloatLE = $util.float.readFloatLE;


function $read0(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type0();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                message.generalInfo = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.generalInfo));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.techStat = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.techStat));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.lastTechStat = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.lastTechStat));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.odds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.odds));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.events = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.events));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read1(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
    message = _target || new $type2();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (!(message.itemList && message.itemList.length))
                    message.itemList = [];
                message.itemList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.sectionList && message.sectionList.length))
                    message.sectionList = [];
                message.sectionList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read2(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type6();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (!(message.sectionDatas && message.sectionDatas.length))
                    message.sectionDatas = [];
                message.sectionDatas.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sectionKind = value;
                else if (message.sectionKind)
                    delete message.sectionKind;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read3(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type5();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                message.home = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.home));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.away = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.away));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read4(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type7();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.value = value;
                else if (!$Object.is(message.value, 0))
                    delete message.value;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.text = value;
                else if ((message.text).length)
                    delete message.text;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.optionalText = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.optionalText));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read5(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type1();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.id = value;
                else if (message.id)
                    delete message.id;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.stateCode = value;
                else if (message.stateCode)
                    delete message.stateCode;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.matchTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, message.matchTime));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.remainTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.remainTime));
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sclassType = value;
                else if (message.sclassType)
                    delete message.sclassType;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.text = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.text));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.home = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type10.$read(reader, pos - $m, pos, _depth + 1, message.home));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.away = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type10.$read(reader, pos - $m, pos, _depth + 1, message.away));
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isProcess = value;
                else if (message.isProcess)
                    delete message.isProcess;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.addTimes = value;
                else if (message.addTimes)
                    delete message.addTimes;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read6(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type10();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.id = value;
                else if (message.id)
                    delete message.id;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.score1 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.score1));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.score2 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.score2));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.score3 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.score3));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.score4 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.score4));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.overtimeScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.overtimeScore));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.score = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.score));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                message.addScore1 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.addScore1));
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                message.addScore2 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.addScore2));
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                message.addScore3 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.addScore3));
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                message.addScore4 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.addScore4));
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                message.addScore5 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.addScore5));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read7(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type3();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                message.oddsList = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type12.$read(reader, pos - $m, pos, _depth + 1, message.oddsList));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.oddsHalf = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type12.$read(reader, pos - $m, pos, _depth + 1, message.oddsHalf));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.oddsOne = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type12.$read(reader, pos - $m, pos, _depth + 1, message.oddsOne));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read8(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
    message = _target || new $type12();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (!(message.oddsList && message.oddsList.length))
                    message.oddsList = [];
                message.oddsList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type13.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read9(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type13();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.homeOdds = value;
                else if (!$Object.is(message.homeOdds, 0))
                    delete message.homeOdds;
                continue;
            }
        case 2: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.drawOdds = value;
                else if (!$Object.is(message.drawOdds, 0))
                    delete message.drawOdds;
                continue;
            }
        case 3: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.awayOdds = value;
                else if (!$Object.is(message.awayOdds, 0))
                    delete message.awayOdds;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isInitial = value;
                else if (message.isInitial)
                    delete message.isInitial;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isClosed = value;
                else if (message.isClosed)
                    delete message.isClosed;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read10(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type4();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.scheduleId = value;
                else if (message.scheduleId)
                    delete message.scheduleId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeName = value;
                else if ((message.homeName).length)
                    delete message.homeName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestName = value;
                else if ((message.guestName).length)
                    delete message.guestName;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeId = value;
                else if (message.homeId)
                    delete message.homeId;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestId = value;
                else if (message.guestId)
                    delete message.guestId;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if (!(message.events && message.events.length))
                    message.events = [];
                message.events.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type14.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sclassId = value;
                else if (message.sclassId)
                    delete message.sclassId;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read11(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type14();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerFirst = value;
                else if ((message.playerFirst).length)
                    delete message.playerFirst;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerSecond = value;
                else if ((message.playerSecond).length)
                    delete message.playerSecond;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.matchState = value;
                else if (message.matchState)
                    delete message.matchState;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.happenMinutes = value;
                else if (message.happenMinutes)
                    delete message.happenMinutes;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.happenSeconds = value;
                else if (message.happenSeconds)
                    delete message.happenSeconds;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

// Imported types join this root before any of its decoders can run.
$linkNamespaces($root, $import0);
export const google = $root.google;
$type0 = $root.velq42.match.basketball.details.MatchLiveDetails;
$type1 = $root.velq42.match.basketball.details.GeneralInfo;
$type2 = $root.velq42.match.basketball.details.TechStat;
$type3 = $root.velq42.match.basketball.details.AirliveOdds;
$type4 = $root.velq42.match.basketball.details.AirliveEvent;
$type5 = $root.velq42.match.basketball.details.TechStat.Item;
$type6 = $root.velq42.match.basketball.details.TechStat.SectionItem;
$type7 = $root.velq42.match.basketball.details.TechStat.TeamData;
$type8 = $root.google.protobuf.StringValue;
$type9 = $root.google.protobuf.Timestamp;
$type10 = $root.velq42.match.basketball.details.GeneralInfo.Team;
$type11 = $root.google.protobuf.Int32Value;
$type12 = $root.velq42.match.basketball.details.AirliveOdds.LqAirliveOdds;
$type13 = $root.velq42.match.basketball.details.AirliveOdds.QtOddsProto;
$type14 = $root.velq42.match.basketball.details.AirliveEvent.Event;

export {
  $root as default
};
